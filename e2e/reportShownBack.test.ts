import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, test, widths } from './fixtures';
import { nearestAddress } from './pickPlace';
import { fileReport } from './reportFiled';
import { items } from './reportWizard';
import { openSignedInOnItem } from './signedIn';

// A report filed through the seeded wizard comes back as it was sent: its photos, its place
// and the day it was filed.

const details = (page: Page) => page.locator('[data-screen="ReportDetailsScreenM"]');
const tab = (page: Page, name: string) => details(page).getByRole('tab', { name });
/** Today in the city, as the app writes Jalali dates ("۱۴۰۵/۱۰/۰۶"). */
const cityToday = () =>
  new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-arabext', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());

test('a report with two photos and a map point shows both photos, its place and today in its details', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await openSignedInOnItem(page, items, 1, 'phone');
  const filed = await fileReport(page, backend, 2);
  expect(filed.photoDigests).toHaveLength(2);

  // The newest card is the new report, with its own photo and today's date.
  const card = page
    .locator('[data-screen="ReportManageScreen"]')
    .getByTestId('report-card')
    .first();
  await expect(card.getByTestId('report-title')).toHaveText('خرابی چراغ معابر');
  await expect(card).toContainText(cityToday());
  await card.getByTestId('report-title').click();
  await expect(details(page)).toBeVisible();

  await tab(page, 'پیوست').click();
  const photos = details(page).getByTestId('report-media').locator('img');
  await expect(photos).toHaveCount(2);
  const shown = await photos.evaluateAll((imgs) =>
    Promise.all(
      (imgs as HTMLImageElement[]).map(async (img) => {
        await img.decode();
        const bytes = await (await fetch(img.src)).arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
        return {
          width: img.naturalWidth,
          sha256: Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''),
        };
      }),
    ),
  );
  for (const s of shown) expect(s.width).toBeGreaterThan(0);
  expect(shown.map((s) => s.sha256)).toEqual(filed.photoDigests);

  // The marker stands where the map was tapped: in the middle of a map centred on the point.
  await tab(page, 'موقعیت جغرافیایی').click();
  const map = details(page).getByTestId('map-widget');
  const markerBox = (await details(page).getByTestId('report-marker').boundingBox())!;
  const mapBox = (await map.boundingBox())!;
  expect(Math.abs(markerBox.x + markerBox.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(
    4,
  );
  await expect(details(page).getByRole('textbox')).toHaveValue(
    nearestAddress(Number(filed.point.lat), Number(filed.point.lng)),
  );
  await expectAccessible(page);

  // The status tab's card carries the day it was filed.
  await tab(page, 'وضعیت').click();
  await expect(details(page).getByTestId('report-card')).toContainText(cityToday());

  // Wider, in the dark theme, the same record.
  await page.evaluate(() => localStorage.setItem('isDarkModeEnabled', 'true'));
  await page.setViewportSize(widths.desktop);
  await page.reload();
  await card.getByTestId('report-title').click();
  await tab(page, 'پیوست').click();
  await expect(photos).toHaveCount(2);
  await expectAccessible(page);
});
