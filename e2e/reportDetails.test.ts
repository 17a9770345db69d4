/*
 * Browser tests of the report details: rating, answers, map, attachments and the two sheets, at
 * several widths. Each begins with onList, which signs in and waits for the first card, and then
 * goes through openReport for every report it looks at. Because openReport first waits for earlier
 * details to disappear, a test has to go back to the list before opening the next report. Expected
 * ids and addresses come from the seed, not from the page, and sent ratings are read from the
 * backend's record.
 */
import type { Page } from '@playwright/test';
import { seedReports } from '../local-backend/src/areas/reportSeed';
import { expectAccessible } from './expectAccessible';
import { expect, test, widths } from './fixtures';
import { openSignedInOnItem } from './signedIn';

// A report's details, opened from the report list (item 200) over the seeded reports.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 200, type: 0, index: 1, title: 'گزارش های 137' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
/**
 * Built in the test process, so its ids and addresses have to agree with those the backend serves.
 */
const seed = seedReports();
/**
 * An unknown code throws here at once, which points to the seed sooner than a locator timing out
 * later.
 */
const byCode = (code: string) => seed.find((r) => r.json.tracking_code === code)!.json;
const details = (page: Page) => page.locator('[data-screen="ReportDetailsScreenM"]');
const tab = (page: Page, name: string) => details(page).getByRole('tab', { name });

async function onList(
  page: Page,
  size: keyof typeof widths | { width: number; height: number } = 'phone',
) {
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.getByTestId('report-card').first()).toBeVisible();
}

/** Opens a report of the list by its tracking code (scrolling it into view first). */
async function openReport(page: Page, code: string) {
  // The details of the report before have gone.
  await expect(details(page)).toHaveCount(0);
  // The exact match keeps out a card that merely contains the code inside a longer text.
  const card = page
    .locator('[data-screen="ReportManageScreen"]')
    .getByTestId('report-card')
    .filter({ has: page.getByText(code, { exact: true }) });
  const list = page.locator('[data-screen="ReportManageScreen"]').getByTestId('load-list');
  // count() does not wait, so each round looks at the cards present and scrolls 300 px further if
  // the wanted one is missing. Forty rounds cover 12,000 px; if the card has not turned up by
  // then, the click below times out.
  for (let i = 0; i < 40 && (await card.count()) === 0; i++)
    await list.evaluate((el) => {
      el.scrollTop += 300;
    });
  await card.getByTestId('report-title').click();
  await expect(details(page)).toBeVisible();
}

test.describe('report details', () => {
  test('a handled, unrated report is rated: worst face asks for inspection, the rating is sent once and the box goes', async ({
    page,
    backend,
  }) => {
    await onList(page);
    const report = byCode('4021187');
    await openReport(page, '4021187');
    await expect(tab(page, 'وضعیت')).toHaveAttribute('aria-selected', 'true');
    await expect(details(page).getByText('نظارت بازرسی').first()).toBeVisible();
    await details(page).getByTestId('report-rating-box').click();
    const sheet = page.getByTestId('report-rating-sheet');
    // The inspection choice is offered with the worst face. It is ticked here and then hidden by
    // switching to the best face, to see what becomes of the tick.
    await sheet.getByRole('radio', { name: 'ناراضی' }).click();
    await sheet.getByText('ارسال به واحد بازرسی جهت بررسی بیشتر').click();
    await sheet.getByRole('radio', { name: 'عالی، خداقوت' }).click();
    await expect(sheet.getByText('ارسال به واحد بازرسی جهت بررسی بیشتر')).toBeHidden();
    await sheet.getByLabel('آماده شنیدن نظرات شما هستیم ...').fill('ممنون از پیگیری');
    await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
    await expect(page.getByText('امتیاز شما ثبت شد.')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(details(page).getByTestId('report-rating-box')).toHaveCount(0);
    // Comparing the whole list also proves a single request. The rate is 3.0 for the best face,
    // yet inspection is still 1: hiding the choice does not clear it. The values, the id included,
    // are expected as strings.
    expect(backend.requestsTo('report-rate/').map((r) => r.body)).toEqual([
      { rate: '3.0', report_id: String(report.id), desc: 'ممنون از پیگیری', inspection: '1' },
    ]);
    await tab(page, 'پاسخ کارشناس').click();
    // The remark joins the answers as the last entry, without the report being opened again.
    const last = details(page).getByTestId('report-comment').last();
    await expect(last).toContainText('ممنون از پیگیری');
    await expect(last.getByTestId('report-comment-date')).toHaveText('دقایقی پیش');
    await expectAccessible(page);
  });

  test('a refused rating keeps the sheet and its inputs; Enter while sending sends nothing more', async ({
    page,
    backend,
  }) => {
    await onList(page);
    await openReport(page, '4021187');
    // The delay of 1500 ms keeps the first send open while Enter is pressed again, and the refusal
    // carries its own message, which the page must show.
    await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: 'report-rate/',
        status: 400,
        body: { msg: 'امتیاز پذیرفته نشد.' },
        delayMs: 1500,
      },
    });
    await details(page).getByTestId('report-rating-box').click();
    const sheet = page.getByTestId('report-rating-sheet');
    await sheet.getByRole('radio', { name: 'قابل قبول' }).click();
    const remark = sheet.getByLabel('آماده شنیدن نظرات شما هستیم ...');
    await remark.fill('متوسط');
    await remark.press('Enter');
    await remark.press('Enter');
    await expect(page.getByText('امتیاز پذیرفته نشد.')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(remark).toHaveValue('متوسط');
    await expect(sheet.getByRole('radio', { name: 'قابل قبول' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Counted after the refusal is on screen, by which time a send from the second Enter would
    // have been recorded too.
    expect(backend.requestsTo('report-rate/')).toHaveLength(1);
  });

  test('the given rating, the answers, a report without a place, and the late marker', async ({
    page,
  }) => {
    await onList(page);
    // Rated 2.5: the best face without a label.
    await openReport(page, '4050451');
    await expect(details(page).getByTestId('report-given-rate').getByRole('img')).toHaveAttribute(
      'data-face',
      '2',
    );
    await expect(
      details(page).getByTestId('report-given-rate').getByText('عالی، خداقوت'),
    ).toHaveCount(0);
    await tab(page, 'پاسخ کارشناس').click();
    await expect(details(page).getByTestId('report-comment')).toHaveCount(2);
    await details(page).getByRole('button', { name: 'تصویر 1' }).click();
    await expect(page.getByTestId('media-viewer')).toBeVisible();
    // The viewer is closed first, so that going back leaves the details for the list, where the
    // next openReport starts.
    await page.keyboard.press('Escape');
    await page.goBack();

    // No "lat": only the map tab's text; the other tabs as usual.
    await openReport(page, '4050333');
    await expect(tab(page, 'وضعیت')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'موقعیت جغرافیایی').click();
    await expect(details(page).getByText('مکانی انتخاب نشده است .')).toBeVisible();
    await tab(page, 'پاسخ کارشناس').click();
    await expect(details(page).getByTestId('report-comment')).toHaveCount(1);
    await page.goBack();

    // In progress and late: the marker with its pin and the blinking dot; copying the address.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReport(page, '4061120');
    // A report still in progress offers no rating, and it does not show the notice about missing
    // answers either.
    await expect(details(page).getByTestId('report-rating-box')).toHaveCount(0);
    await expect(details(page).getByTestId('report-no-comment')).toHaveCount(0);
    await tab(page, 'موقعیت جغرافیایی').click();
    await expect(details(page).getByTestId('report-marker')).toBeVisible();
    await expect(details(page).getByTestId('report-marker-dot')).toBeVisible();
    await details(page).getByRole('button', { name: 'کپی آدرس' }).click();
    await expect(page.getByText('آدرس کپی شد')).toBeVisible();
    // Reading the clipboard needs the permission granted above. The text is compared with the
    // seeded address, so a shortened or decorated copy would fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      byCode('4061120').address,
    );
  });

  test('attachments: the grid, the voice box opening its file outside, and none', async ({
    page,
  }) => {
    await onList(page);
    await openReport(page, '4062231');
    await tab(page, 'پیوست').click();
    await expect(details(page).getByTestId('report-media-grid')).toHaveAttribute(
      'data-columns',
      '4',
    );
    // The voice note is one of these three cells, not a fourth.
    await expect(details(page).getByTestId('report-media')).toHaveCount(3);
    await expect(details(page).getByTestId('report-media-voice')).toHaveCount(1);
    // Listens on the whole context because the file may open in another tab, whose requests the
    // page itself does not report. It is set up before the click so that the request cannot be
    // missed.
    const opened = page
      .context()
      .waitForEvent('request', (r) => r.url().endsWith('/media/demo/sample-voice.wav'));
    // Index 2 is the third and last cell, the one holding the voice note.
    await details(page)
      .getByTestId('report-media')
      .nth(2)
      .getByRole('button', { name: 'باز کردن در برنامه دیگر' })
      .click();
    await opened;
    await page.goBack();
    await openReport(page, '4060789');
    await tab(page, 'پیوست').click();
    await expect(details(page).getByText('پیوستی وجود ندارد.')).toBeVisible();
  });

  test('a late media answer of report A never shows in report B', async ({ page }) => {
    await onList(page);
    // This report has three attachments and the one opened after it has none, so anything carried
    // over would be visible.
    const a = byCode('4062231');
    await page.request.post('/api/__test/next-answer', {
      data: { path: `report/media-list/${a.id}/`, delayMs: 2500 },
    });
    // The attachments tab of the first report is never opened, so this relies on the details
    // asking for the media list as soon as they open. The wait therefore has to exist before
    // openReport.
    const lateAnswer = page.waitForResponse((r) => r.url().includes(`/report/media-list/${a.id}/`));
    await openReport(page, '4062231');
    await page.goBack();
    await openReport(page, '4060789');
    await tab(page, 'پیوست').click();
    // Without this wait the checks below would pass simply because the delayed answer had not
    // arrived yet.
    await lateAnswer;
    await expect(details(page).getByText('پیوستی وجود ندارد.')).toBeVisible();
    await expect(details(page).getByTestId('report-media')).toHaveCount(0);
  });

  test('the notes button shows the handling details and the info button the report card, each in a sheet', async ({
    page,
  }) => {
    await onList(page);
    await openReport(page, '4021187');
    const sheet = page.getByTestId('bottom-sheet');
    await details(page).getByRole('button', { name: 'جزئیات رسیدگی' }).click();
    await expect(sheet.getByTestId('report-info-desc')).toBeVisible();
    await expect(sheet.getByText('نظارت بازرسی')).toBeVisible();
    // The rating is offered on the tab itself, never inside the sheet.
    await expect(sheet.getByTestId('report-rating-box')).toHaveCount(0);
    await page.keyboard.press('Escape');
    // Both sheets share one test id, so the first has to be gone before the second is opened;
    // otherwise the checks could look at the wrong one.
    await expect(sheet).toHaveCount(0);
    await details(page).getByRole('button', { name: 'کارت گزارش' }).click();
    await expect(sheet.getByTestId('report-card')).toBeVisible();
    await expect(sheet.getByText('4021187', { exact: true })).toBeVisible();
  });

  // The column counts are strings because they are compared with an attribute. Only the width
  // varies between the cases: 390, 600 and 1280 px give 4, 6 and 8 columns.
  for (const [width, columns] of [
    [390, '4'],
    [600, '6'],
    [1280, '8'],
  ] as const) {
    test(`${width} px: the attachments stand in ${columns} columns`, async ({ page }) => {
      await onList(page, { width, height: 900 });
      await openReport(page, '4062231');
      await tab(page, 'پیوست').click();
      await expect(details(page).getByTestId('report-media-grid')).toHaveAttribute(
        'data-columns',
        columns,
      );
    });
  }

  for (const size of [widths.phone, { width: 800, height: 1000 }, widths.desktop]) {
    test(`${size.width} px: the details open on "وضعیت" each time`, async ({ page }) => {
      await onList(page, size);
      await openReport(page, '4062231');
      // Leaves another tab selected and then reopens the same report, so a remembered tab would be
      // caught.
      await tab(page, 'پیوست').click();
      await page.goBack();
      await openReport(page, '4062231');
      await expect(tab(page, 'وضعیت')).toHaveAttribute('aria-selected', 'true');
      // The phone size is left out here because the rating test already runs this check on a
      // phone-sized page.
      if (size.width >= 800) await expectAccessible(page);
    });
  }
});
