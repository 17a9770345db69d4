/*
 * Checks that the seeded demo data can really be seen: its pictures decode and its fee guide
 * renders. The picture test looks at the sign-in page first, then chooses a start item and signs
 * in to reach the announcements. The fee guide tests start on the city services item and open the
 * guide from there.
 */
import type { Locator } from '@playwright/test';
import { expect, openApp, test, widths } from './fixtures';
import { openSignedIn, startOnItem } from './signedIn';

/** Positions of the seeded items in the menu. */
const seeded = { announcements: 5, cityServices: 9 };

/** Every picture in the scope has arrived and decoded; none is a broken image. */
async function expectPicturesLoaded(scope: Locator, atLeast: number) {
  const pictures = scope.locator('img');
  // Comes first because a scope without pictures would pass the check below with an empty list.
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(atLeast);
  // A broken image also reports complete, so its natural width is tested as well. Collecting the
  // addresses makes a failure name the pictures at fault.
  await expect
    .poll(() =>
      pictures.evaluateAll((list) =>
        (list as HTMLImageElement[])
          .filter((i) => !(i.complete && i.naturalWidth > 0))
          .map((i) => i.src),
      ),
    )
    .toEqual([]);
}

test.describe('the seeded demo data', () => {
  for (const width of ['phone', 'desktop'] as const) {
    test(`its pictures load at ${widths[width].width} px: the emblem, the sign-in scene and the announcements`, async ({
      page,
    }) => {
      await page.setViewportSize(widths[width]);
      await openApp(page);
      const signIn = page.locator('[data-screen="LoginScreen"]');
      await expect(signIn).toBeVisible();
      // The emblem, and on a desktop the sign-in scene beside the form.
      await expectPicturesLoaded(signIn, width === 'desktop' ? 2 : 1);

      // Set before signing in, so that the app opens on this item.
      await startOnItem(page, seeded.announcements);
      await openSignedIn(page);
      const list = page.locator('[data-screen="AdverManageScreen"]');
      await expect(list).toBeVisible();
      await expectPicturesLoaded(list, 3);
    });
  }

  test('on a desktop the fee guide’s zoom buttons sit at the far corner from its back button, under one title', async ({
    page,
  }) => {
    await page.setViewportSize(widths.desktop);
    await startOnItem(page, seeded.cityServices);
    await openSignedIn(page);
    await page.getByRole('button', { name: 'راهنمای عوارض' }).click();
    const zoomIn = page.getByRole('button', { name: 'بزرگ‌نمایی' });
    const back = page.getByRole('button', { name: 'بازگشت' });
    await expect(zoomIn).toBeVisible({ timeout: 15_000 });
    // boundingBox gives null for an element that is not visible, hence the wait on the zoom button
    // first.
    const [z, b] = [(await zoomIn.boundingBox())!, (await back.boundingBox())!];
    // Right to left: the back button at the lower right, the zoom buttons at the lower left.
    expect(z.x + z.width).toBeLessThan(b.x);
    // The array form also fixes the number of headings: a second h1 would fail.
    await expect(page.locator('h1')).toHaveText(['راهنمای عوارض']);
  });

  test('its fee guide item shows the guide’s first page', async ({ page }) => {
    await page.setViewportSize(widths.phone);
    await startOnItem(page, seeded.cityServices);
    await openSignedIn(page);
    await page.getByRole('button', { name: 'راهنمای عوارض' }).click();
    const first = page.locator('.react-pdf__Page[data-page-number="1"]');
    await expect(first.locator('canvas')).toBeVisible({ timeout: 15_000 });
    // The canvas holds only pixels; the text layer lets the page's words be checked.
    await expect(first.locator('.react-pdf__Page__textContent')).toContainText(
      'Velmora Municipality',
    );
    await expect(page.getByText('خطا در بارگیری فایل')).toHaveCount(0);
  });
});
