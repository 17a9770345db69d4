/*
 * Opens a project's vehicles sheet from its details and checks the lines, their review states, the
 * dialling of a driver and the reload. The shared steps run in a fixed order: onDebris signs in,
 * openProject picks a card, openCard opens the sheet.
 */
import { closeSheet, launched, onDebris, openCard, openProject } from './debrisJourney';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';

// The vehicles and drivers a project's contractors registered.

const path = 'debris/citizen/project/vehicle-line/list/';

test("the vehicles sheet lists every line with its review; a driver's number dials", async ({
  page,
  backend,
}) => {
  await onDebris(page);
  await openProject(page, 0);
  await openCard(page, 'ماشین آلات', 'debris-details-vehicles');
  await expect(page.getByRole('heading', { name: 'وسایل نقلیه' })).toBeVisible();
  const lines = page.getByTestId('debris-vehicle-line');
  // A list compares count and order as well: exactly four lines, reviewed in this sequence.
  await expect(lines.getByTestId('debris-vehicle-review')).toHaveText([
    'تایید شده',
    'رد شده',
    'بررسی نشده',
    'تایید شده',
  ]);
  // Label and name stand next to each other without a space in the element's text, so the expected
  // text is joined the same way.
  await expect(lines.first()).toContainText('راننده' + 'محمد کریمی');
  await expect(lines.first()).toContainText('تایید کننده' + 'سرهنگ نادری');
  await expect(lines.nth(1)).not.toContainText('تایید کننده');
  await expect(lines.first().getByTestId('plaque')).toBeVisible();
  expect(backend.requestsTo(path)[0].query).toEqual({ project_id: '7002' });
  await lines
    .first()
    .getByRole('button', { name: /شماره همراه/ })
    .click();
  await expect.poll(() => launched(page)).toEqual(['tel:09123330000']);
  // Takes the last match in the document, since a second button of this name would make the click
  // fail.
  await page.getByRole('button', { name: 'بارگیری مجدد' }).last().click();
  // One request from opening the sheet plus one from the reload.
  await expect.poll(() => backend.requestsTo(path).length).toBe(2);
});

test('a project without vehicles says so', async ({ page }) => {
  await onDebris(page);
  // Position 1 is the seeded project without vehicles; position 0 has four.
  await openProject(page, 1);
  await openCard(page, 'ماشین آلات', 'debris-details-vehicles');
  await expect(page.getByText('وسیله نقلیه ای معرفی نشده است.')).toBeVisible();
  await closeSheet(page, 'debris-details-vehicles');
});

test.describe('the vehicles sheet in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`${theme} at ${widths[size].width} px`, async ({ page }) => {
        // Must precede onDebris, which loads the app that reads this setting.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await onDebris(page, widths[size]);
        await openProject(page, 0);
        await openCard(page, 'ماشین آلات', 'debris-details-vehicles');
        await expect(page.getByTestId('debris-vehicle-line')).toHaveCount(4);
        await settled(page);
        await expectAccessible(page);
      });
    }
  }
});
