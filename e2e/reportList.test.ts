/*
 * Drives the report list in a real browser and checks it from two sides: what the page shows, and
 * which list requests the local back-end logged. Expected titles, codes and counts are worked out
 * from the same seed the back-end serves, so they follow the seed when it changes. Tests usually
 * arrive through onReports; the ones that need a paused clock or another citizen sign in step by
 * step instead. The request log fills as traffic arrives, so marker is awaited where a request
 * still on its way could be missed. Forced answers are queued before the action that will use them
 * up.
 */
import type { Page } from '@playwright/test';
import { seedReports } from '../local-backend/src/areas/reportSeed';
import { expectAccessible } from './expectAccessible';
import { type Backend, expect, openApp, test, widths } from './fixtures';
import { citizens, openSignedInOnItem, serveItems, signInByProbe, startOnItem } from './signedIn';

// The citizen's report list (item 200) over the local back-end's thirteen seeded reports.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 200, type: 0, index: 1, title: 'گزارش های 137' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
/**
 * Used both to read the request log and to queue forced answers, so the two stay on the same
 * endpoint.
 */
const listPath = 'report-filter/user/';
/**
 * The order matters: index 0 is expected as the first card and index 12 as the thirteenth, which
 * arrives with the second page.
 */
const seed = seedReports();
const screen = (page: Page) => page.locator('[data-screen="ReportManageScreen"]');
const cards = (page: Page) => page.getByTestId('report-card');
/**
 * The list scrolls inside this element, so tests set its scrollTop rather than scroll the window.
 */
const scroller = (page: Page) => screen(page).getByTestId('load-list');

/**
 * Waits for the screen but not for cards, so it also serves the tests whose first page fails. A
 * test that needs cards has to wait for them itself.
 */
async function onReports(
  page: Page,
  size: keyof typeof widths | { width: number; height: number },
) {
  // The 1 picks the entry with index 1 and key 200, the report list.
  await openSignedInOnItem(page, items, 1, size);
  await expect(screen(page)).toBeVisible();
}

/** What the page sent before this has reached the back-end (no animation frame: the clock may be paused). */
async function marker(page: Page) {
  // The fetch runs inside the page, so it leaves from the same browser as the list requests it
  // follows.
  await page.evaluate(async () => {
    const res = await fetch('/api/__test/marker');
    // fetch resolves on HTTP errors too; without this check a refused marker would count as a good
    // one.
    if (!res.ok) throw new Error(`marker answered ${res.status}`);
  });
}

/** The raw filter text of each list request, decoded. */
const filterTexts = (backend: Backend) =>
  backend.requestsTo(listPath).map((r) =>
    Object.entries(r.query)
      .map(([k, v]) => `${k}=${v}&`)
      .join(''),
  );

/**
 * The browser clamps scrollTop to the largest possible value. The height is read at the time of
 * the call, so once another page has made the list longer, reaching the new end takes a second
 * call.
 */
async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Needs a width that has the filter button; at 600 px there is none. It returns with the sheet
 * open, ready for choose or for typing.
 */
async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'فیلتر' }).click();
  await expect(page.getByTestId('report-filter')).toBeVisible();
}

/**
 * The field's label finds both the button and the group it opens. Confirming closes only the
 * choice sheet, so calls can follow one another while the filter stays open.
 */
async function choose(page: Page, field: string, values: string[]) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const group = page.getByRole('group', { name: field });
  await expect(group).toBeVisible();
  // The choice sheet has no search box.
  await expect(page.getByRole('textbox', { name: 'جستجو' })).toHaveCount(0);
  // The exact match keeps a value from also hitting a longer label that contains it.
  for (const v of values) await group.getByText(v, { exact: true }).click();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(group).toBeHidden();
}

test.describe('the report list on a phone', () => {
  test('asks for the first page 500 ms after opening, with nothing after "?"; the 13th report comes only at the end, then nothing', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    // Installed before the app opens, so the page's timers run on the controlled clock from the
    // start.
    await page.clock.install();
    await page.setViewportSize(widths.phone);
    await serveItems(page, items);
    await startOnItem(page, 1);
    await openApp(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // Paused before the list exists, then moved on 50 ms at a time until it shows its loading:
    // however long the way to it takes in real time, its 500 ms have at most begun.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await signInByProbe(page);
    const loading = screen(page).getByText('در حال بارگذاری ...');
    // Ends on whichever comes first, a list request or the loading text. The 20 s limit is real
    // time in the test process and does not depend on the page's paused clock.
    await expect
      .poll(
        async () => {
          // A list that asked at once is caught by the count below, not left waiting here.
          if (backend.requestsTo(listPath).length > 0 || (await loading.isVisible())) return true;
          // A small step on purpose: it uses up at most 50 of the 500 ms, so the list cannot run
          // through its whole wait between two checks.
          await page.clock.runFor(50);
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // Lets a request already under way reach the log; otherwise the zero below could simply have
    // been read too early.
    await marker(page);
    expect(backend.requestsTo(listPath)).toHaveLength(0);
    await expect(loading).toBeVisible();
    // 600 ms is more than the whole 500 ms wait, so the request must go out whatever part had
    // already passed.
    await page.clock.runFor(600);
    await expect(cards(page)).not.toHaveCount(0);
    await page.clock.resume();
    // One empty object proves two things at once: a single request was made, and it had no query
    // parameters.
    expect(backend.requestsTo(listPath).map((r) => r.query)).toEqual([{}]);
    await expect(page.getByTestId('paged-list-rows')).toHaveAttribute('data-columns', '1');
    await expect(cards(page).first().getByTestId('report-title')).toHaveText(
      String(seed[0].json.title),
    );
    await expect(page.getByText(String(seed[12].json.title))).toHaveCount(0);

    // Reaching the end loads the second page, which holds the thirteenth report.
    await scrollToEnd(page);
    await expect(page.getByText(String(seed[12].json.title))).toBeVisible();
    // Now at the end of the full list, where no third request may follow.
    await scrollToEnd(page);
    await marker(page);
    // The first request carries no page parameter, so it is read as '1'; the queries {} and {
    // page: '2' } give ['1', '2'].
    expect(backend.requestsTo(listPath).map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
    await expectAccessible(page);
  });

  test('a citizen without reports is invited to file the first', async ({ page }) => {
    await page.setViewportSize(widths.phone);
    await serveItems(page, items);
    await startOnItem(page, 1);
    await openApp(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // Signs in as a different citizen, one with no reports, which is why onReports is not used
    // here.
    await signInByProbe(page, citizens.ali);
    await expect(page.getByText('گزارشی وجود ندارد.')).toBeVisible();
    await expect(page.getByText('اولین گزارش خود را ثبت کنید.')).toBeVisible();
  });

  test('the filter sheet: units and a state make the query; choosing alone marks the list filtered', async ({
    page,
    backend,
  }) => {
    await onReports(page, 'phone');
    await expect(cards(page)).not.toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'گزارش های مردمی' })).toBeVisible();
    await expect(page.getByTestId('report-subtitle')).toHaveText('لیست گزارش ها');
    await openFilter(page);
    // The count covers all 13 reports, although only the first 12 are loaded. Playwright collapses
    // whitespace when it compares text, so the run of spaces does not matter.
    await expect(page.getByTestId('report-count')).toHaveText('تعداد:     13');
    await choose(page, 'انتخاب واحد ها', ['فضای سبز', 'پسماند و نظافت']);
    await choose(page, 'انتخاب وضعیت ها', ['انجام شده']);
    // Chosen, not yet searched: already counted as filtered.
    await expect(page.getByTestId('report-subtitle')).toHaveText('لیست گزارش های فیلتر شده');
    await expect(page.getByTestId('report-filter-button')).toHaveAttribute('data-filtered', 'true');
    const border = await page
      .getByTestId('report-filter-button')
      .getByTestId('icon-btn-box')
      .evaluate((el) => getComputedStyle(el).borderColor);
    // The computed value is a single colour only when all four sides share it.
    expect(border).toBe('rgba(255, 193, 7, 0.7)');
    // Still only the opening request: choosing values sends nothing until the search button is
    // pressed.
    expect(backend.requestsTo(listPath)).toHaveLength(1);

    await page.getByRole('button', { name: 'جستجو' }).click();
    await expect(page.getByTestId('report-filter')).toBeHidden();
    // The same rule the query should express: either of the two units, and also the state.
    const expected = seed.filter(
      (r) =>
        ['فضای سبز', 'پسماند و نظافت'].includes(String(r.json.category_title)) &&
        r.json.state === 'انجام شده',
    );
    await expect(cards(page)).toHaveCount(expected.length);
    // Units are joined by commas in the order they were chosen, and each pair ends with "&".
    expect(filterTexts(backend).at(-1)).toBe(
      'category_list=فضای سبز,پسماند و نظافت&state_list=انجام شده&',
    );

    await openFilter(page);
    await page.getByRole('button', { name: 'لغو فیلتر' }).click();
    await expect(page.getByTestId('report-subtitle')).toHaveText('لیست گزارش ها');
    await expect(cards(page).first()).toBeVisible();
    // A query without entries gives an empty text, so clearing the filter asks for the plain list
    // again.
    expect(filterTexts(backend).at(-1)).toBe('');
  });

  test('a date range and a Persian-digit code make start, end and code; one day shows alone', async ({
    page,
    backend,
  }) => {
    await onReports(page, 'phone');
    await expect(cards(page)).not.toHaveCount(0);
    await openFilter(page);
    // Sets both ends and confirms, leaving the filter open, so a second call replaces the first
    // range.
    const pick = async (from: string, to: string) => {
      await page.getByTestId('report-date').click();
      await page.getByLabel('تاریخ شروع').fill(from);
      await page.getByLabel('تاریخ پایان').fill(to);
      await page.getByRole('button', { name: 'تایید', exact: true }).click();
    };
    // Equal ends collapse to one date, and the slashes come back as hyphens: 1402/5/9 shows as
    // 1402-5-9.
    await pick('1402/5/9', '1402/5/9');
    await expect(page.getByTestId('report-date')).toHaveValue('1402-5-9');
    await pick('1402/5/9', '1402/5/20');
    await expect(page.getByTestId('report-date')).toHaveValue('1402-5-9  , 1402-5-20');
    // Typed in Persian digits, but expected in the query as the Latin 123.
    await page.getByRole('textbox', { name: 'کد رهگیری' }).fill('۱۲۳');
    await page.getByRole('button', { name: 'جستجو' }).click();
    await expect(page.getByText('گزارشی وجود ندارد.')).toBeVisible();
    expect(filterTexts(backend).at(-1)).toBe('start=1402-5-9&end=1402-5-20&code=123&');
    // Filtered: no invitation to a first report.
    await expect(page.getByText('اولین گزارش خود را ثبت کنید.')).toHaveCount(0);
  });

  test('typing "۱۲" narrows the loaded cards without a request', async ({ page, backend }) => {
    await onReports(page, 'phone');
    await expect(cards(page)).not.toHaveCount(0);
    await openFilter(page);
    await page.getByRole('textbox', { name: 'کد رهگیری' }).fill('۱۲');
    // Only the twelve loaded cards can be narrowed. The match may fall anywhere in the code:
    // 4051012 and 4061120 both contain "12", 4062231 does not. The order stays that of the seed.
    const expected = seed
      .slice(0, 12)
      .map((r) => String(r.json.tracking_code))
      .filter((c) => c.includes('12'));
    // Closes the sheet without searching, so the cards can only have been narrowed in the page.
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(cards(page).getByTestId('report-code')).toHaveText(expected);
    await marker(page);
    expect(backend.requestsTo(listPath)).toHaveLength(1);
  });

  test('a failed first page shows the failure view; a 401 on its retry signs out', async ({
    page,
  }) => {
    // Queued before the list opens, so the first page is the request that gets it.
    await page.request.post('/api/__test/next-answer', {
      data: { path: listPath, status: 500, body: { msg: 'خطا' } },
    });
    await onReports(page, 'phone');
    await expect(page.getByText('لطفا ارتباط اینترنت خود را بررسی کنید.')).toBeVisible();
    // Queued only after the failure view is showing, when the first forced answer has been used,
    // so this one goes to the retry.
    await page.request.post('/api/__test/next-answer', {
      data: { path: listPath, status: 401, body: { msg: 'نشست' } },
    });
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('the retry of a failed first page loads the list', async ({ page }) => {
    await page.request.post('/api/__test/next-answer', {
      data: { path: listPath, status: 500, body: { msg: 'خطا' } },
    });
    await onReports(page, 'phone');
    // Only one failure was queued, so the retry gets the back-end's ordinary answer.
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('cards show the channel badges, the stacks, the state colours and the voice', async ({
    page,
  }) => {
    await onReports(page, 'phone');
    // Matches by contained text, so a title has to single out one card; the single-element
    // assertions fail on several matches.
    const card = (title: unknown) => cards(page).filter({ hasText: String(title) });
    // A code that is no longer in the seed throws here instead of giving a wrong card.
    const byCode = (code: string) => seed.find((r) => r.json.tracking_code === code)!.json;
    await expect(card(byCode('4060789').title).getByTestId('report-badge')).toHaveAttribute(
      'data-kind',
      'headset',
    );
    await expect(card(byCode('4051012').title).getByTestId('report-badge')).toHaveAttribute(
      'data-kind',
      '137',
    );
    await expect(card(byCode('4062231').title).getByTestId('report-thumb')).toHaveCount(3);
    await expect(card(byCode('4061120').title).getByTestId('report-thumb')).toHaveCount(2);
    await expect(card(byCode('4050451').title).getByTestId('report-thumb')).toHaveCount(1);
    await expect(card(byCode('4050451').title).getByText('نظارت بازرسی')).toBeVisible();
    // The tenth card is built once it scrolls near.
    await scroller(page).evaluate((el) => {
      // With twelve cards of about equal height the tenth starts after nine of them: a scroll
      // height of 2400 gives 1800.
      el.scrollTop = (el.scrollHeight * 9) / 12;
    });
    await expect(card(byCode('4031125').title).getByText('انتخاب نشده')).toBeVisible();
    // Back to the top, so the cards checked next are near the view again.
    await scroller(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    const strip = await card(byCode('4061120').title)
      .getByTestId('report-state-strip')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    // The text stops before the closing bracket, so an alpha written with more digits, such as
    // 0.702, matches too.
    expect(strip).toContain('rgba(255, 193, 7, 0.7');
    const voiced = card(byCode('4060789').title);
    // The button's name changes from play to stop, which shows that the voice has started.
    await voiced.getByRole('button', { name: /پخش/ }).click();
    await expect(voiced.getByRole('button', { name: /توقف/ })).toBeVisible();
    // Playing did not open the details.
    await expect(screen(page)).toBeVisible();
  });
});

test.describe('the report list on wider screens', () => {
  test('600 px: two columns and no filter controls', async ({ page }) => {
    await onReports(page, { width: 600, height: 900 });
    await expect(page.getByTestId('paged-list-rows')).toHaveAttribute('data-columns', '2');
    await expect(page.getByTestId('report-filter')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'فیلتر' })).toHaveCount(0);
    // A card opens the details; "گزارش جدید" the wizard.
    await cards(page).first().click();
    await expect(page.locator('[data-screen="ReportDetailsScreenM"]')).toBeVisible();
    await page.goBack();
    // The details must be gone before the next click, so that it lands on the list.
    await expect(page.locator('[data-screen="ReportDetailsScreenM"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'گزارش جدید' }).click();
    await expect(page.locator('[data-screen="ReportAddScreenM"]')).toBeVisible();
  });

  // The same checks run at both widths; the width in the title keeps the two test names apart.
  for (const size of [{ width: 800, height: 1000 }, widths.desktop]) {
    test(`${size.width} px: the side filter panel and "بارگیری مجدد"`, async ({
      page,
      backend,
    }) => {
      await onReports(page, size);
      await expect(
        page.getByTestId('report-filter-panel').getByTestId('report-filter'),
      ).toBeVisible();
      await expect(page.getByTestId('paged-list-rows')).toHaveAttribute('data-columns', '2');
      await expect(page.getByTestId('report-count')).toHaveText('تعداد:     13');
      await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
      // The opening request plus the reload make 2. It is polled because the click returns before
      // the request is logged.
      await expect.poll(() => backend.requestsTo(listPath).length).toBe(2);
      await expect(cards(page).first()).toBeVisible();
      await expectAccessible(page);
    });
  }
});
