/*
 * Checks the support page as a signed-in resident sees it: the contact data and version notice,
 * and what its phone and site buttons set off. Both tests arrive through `onSupport`; one that
 * needs other server data must set it before that, so the app loads with it.
 */
import type { Page } from '@playwright/test';
import { expect, test, widths } from './fixtures';
import { openSignedInOnItem } from './signedIn';

/**
 * The start position picks the entry: 2, counted from zero, is the one with key 1100.
 */
const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 400, type: 0, index: 1, title: 'اطلاعیه‌ها' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی', title_citizen: 'پشتیبانی' },
];

/** Opens the app on the support item with the seeded resident signed in. */
async function onSupport(page: Page, width: keyof typeof widths) {
  await openSignedInOnItem(page, items, 2, width);
  await expect(page.locator('[data-screen="AppContactUsScreen"]')).toBeVisible();
}

/**
 * An empty list stands for a page that has launched nothing yet, so it can be compared before the
 * first click.
 */
const launched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velmoraLaunched?: string[] }).__velmoraLaunched ?? [],
  );

test.describe('the support page', () => {
  test('shows the configured contact data and dials exactly the configured phone', async ({
    page,
  }) => {
    await onSupport(page, 'phone');
    const part = page.getByTestId('contact-us');
    await expect(page.getByRole('heading', { name: 'پشتیبانی' })).toBeVisible();
    await expect(part.getByRole('heading', { name: 'شهرداری ولمورا' })).toBeVisible();
    await expect(part.getByTestId('contact-phone')).toHaveText('137');
    // A second number that differs from the support number follows it.
    await expect(part.getByTestId('contact-telephone')).toHaveText('02161370000   ---   ');
    await expect(part.getByTestId('contact-address')).toHaveText(
      'تهران، میدان شهر، ساختمان مرکزی شهرداری',
    );
    await expect(part).toContainText('نسخه 3.31.5');
    await expect(part).toContainText('نسخه شما بروز است. :)');
    await expect(part.getByTestId('contact-new-version')).toHaveCount(0);

    // Empty before the click, so the single entry afterwards can only come from it; a second
    // launch would fail the comparison.
    expect(await launched(page)).toEqual([]);
    await part.getByTestId('contact-phone').click();
    await expect.poll(() => launched(page)).toEqual(['tel:137']);
  });

  test('a newer version on the server shows the red notice; the site button opens the site', async ({
    page,
  }) => {
    const res = await page.request.post('/api/__test/config/stamp', {
      data: { slot: 0, value: '3.40.0' },
    });
    expect(res.ok()).toBe(true);
    await onSupport(page, 'desktop');
    const part = page.getByTestId('contact-us');
    await expect(part.getByTestId('contact-new-version')).toHaveText(
      'نسخه جدید برنامه اندرویدی 3.40.0 در دسترس است ! لطفا آن را دانلود نمایید.',
    );
    // Listening starts before the click, or a fast request could be missed. It covers the whole
    // context, so a site opened in a new tab counts too.
    const opened = page
      .context()
      .waitForEvent('request', (r) => r.url() === 'https://velmora.example/');
    await part.getByRole('button', { name: 'سایت' }).click();
    expect((await opened).isNavigationRequest()).toBe(true);
  });
});
