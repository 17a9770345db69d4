/*
 * Checks the list of a citizen's meeting requests and their details, both by the cards on screen
 * and by the list requests the backend recorded. onMeetings signs in on the meetings item and
 * returns once the first page is drawn; from there tests scroll for more pages, filter, or open
 * one request by its code. Filters are checked through filterTexts, which turns recorded queries
 * into comparable text. Tests in which no card comes at first sign in directly, as onMeetings
 * would wait in vain. At wider sizes the filter and the new-request form share a side panel.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { type Backend, expect, settled, test, widths } from './fixtures';
import { citizens, openSignedInOnItem } from './signedIn';

// The citizen's meeting requests (item 300) over the stand-in's 25 seeded requests.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 300, type: 0, index: 1, title: 'درخواست ملاقات ها' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const listPath = 'meeting-list/user/';
const screen = (page: Page) => page.locator('[data-screen="MeetingManageScreen"]');
const cards = (page: Page) => screen(page).getByTestId('meeting-card');
const details = (page: Page) => page.locator('[data-screen="MeetingDetailsScreenM"]');
const scroller = (page: Page) => screen(page).getByTestId('load-list');
/**
 * Rebuilds each list request's filter as text in the key order of its query, leaving out page: {
 * page: '2', tracking_code: '430' } becomes 'tracking_code=430&', and an unfiltered request
 * becomes an empty string.
 */
const filterTexts = (backend: Backend) =>
  backend.requestsTo(listPath).map((r) =>
    Object.entries(r.query)
      .filter(([k]) => k !== 'page')
      .map(([k, v]) => `${k}=${v}&`)
      .join(''),
  );

async function onMeetings(
  page: Page,
  size: keyof typeof widths | { width: number; height: number },
) {
  await openSignedInOnItem(page, items, 1, size);
  await expect(screen(page)).toBeVisible();
  // The rows are drawn as they scroll into view: the first page has come when its first is in.
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
}

/**
 * The browser clamps scrollTop to the largest possible value, so this lands at the current end.
 * Rows added later move the end, which is why callers let a page settle before scrolling again.
 */
async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function openFilter(page: Page) {
  await page.getByTestId('meeting-filter-button').getByRole('button', { name: 'فیلتر' }).click();
  await expect(page.getByTestId('meeting-filter')).toBeVisible();
}

async function pick(page: Page, testId: string, from: string, to: string) {
  await page.getByTestId(testId).click();
  await page.getByLabel('تاریخ شروع').fill(from);
  await page.getByLabel('تاریخ پایان').fill(to);
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
}

/** Finds one request by its code on the server and opens its details. */
async function openByCode(page: Page, code: string) {
  // Details must be closed before the call, because the filter button belongs to the list. fill
  // replaces the code left by an earlier lookup, and the code has to match a single card, or the
  // count check fails.
  await openFilter(page);
  await page.getByRole('textbox', { name: 'کد رهگیری' }).fill(code);
  await page.getByRole('button', { name: 'جستجو' }).click();
  await expect(cards(page)).toHaveCount(1);
  await cards(page).first().getByRole('button').first().click();
  await expect(details(page)).toBeVisible();
  await settled(page);
}

test.describe('my meeting requests on a phone', () => {
  test('pages two and three come at the next two scrolls to the end, then nothing', async ({
    page,
    backend,
  }) => {
    await onMeetings(page, 'phone');
    await expect(
      screen(page).getByRole('heading', { name: 'درخواست ملاقات', exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('meeting-subtitle')).toHaveText('لیست درخواست ها');
    const pages = () => backend.requestsTo(listPath).map((r) => r.query.page ?? '1');
    expect(pages()).toEqual(['1']);
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(['1', '2']);
    await settled(page);
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(['1', '2', '3']);
    await settled(page);
    // The oldest request is the last card.
    await scrollToEnd(page);
    await expect(cards(page).getByText('پیگیری پروانه ساختمان')).toBeVisible();
    await settled(page);
    // Checked after one more scroll to the end and a pause, so a fourth request would have shown
    // by now.
    expect(pages()).toEqual(['1', '2', '3']);
    await expectAccessible(page);
  });

  test('the filter: day-after ends, one day as both created ends, states, cancel keeps the code', async ({
    page,
    backend,
  }) => {
    await onMeetings(page, 'phone');
    await openFilter(page);
    // Both ends are the same day. For the need date the end goes out as the day after, and
    // 1402-6-31 is the last day of its month, so it must roll over to 1402-7-1 and not 1402-6-32.
    // The created range keeps 1402-6-31 at both ends.
    await pick(page, 'meeting-need-date', '1402/6/31', '1402/6/31');
    await expect(page.getByTestId('meeting-need-date')).toHaveValue('1402-6-31');
    await pick(page, 'meeting-date', '1402/6/31', '1402/6/31');
    await page.getByRole('button', { name: 'انتخاب وضعیت ها', exact: true }).click();
    const group = page.getByRole('group', { name: 'انتخاب وضعیت ها' });
    for (const v of ['تایید شده', 'رد شده']) await group.getByText(v, { exact: true }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(group).toBeHidden();
    await page.getByRole('textbox', { name: 'کد رهگیری' }).fill('۴۳۰');
    await page.getByRole('button', { name: 'جستجو' }).click();
    // The code 430 alone would match many cards, such as 4300039, so the empty list comes from the
    // dates and states.
    await expect(page.getByTestId('meeting-empty')).toBeVisible();
    expect(filterTexts(backend).at(-1)).toBe(
      'state_list=تایید شده,رد شده&start_created=1402-6-31&end_created=1402-6-31&' +
        'start_need=1402-6-31&end_need=1402-7-1&tracking_code=430&',
    );

    // Clearing the states lights the search without a request.
    await openFilter(page);
    // Clearing the states must leave this count alone; the request goes out with the cancel below,
    // which drops states and dates but keeps the code.
    const asked = backend.requestsTo(listPath).length;
    await page.getByRole('button', { name: 'پاک کردن انتخاب وضعیت ها' }).click();
    await settled(page);
    expect(backend.requestsTo(listPath)).toHaveLength(asked);
    await page.getByRole('button', { name: 'لغو فیلتر' }).click();
    await expect(page.getByTestId('meeting-filter')).toBeVisible();
    await settled(page);
    expect(filterTexts(backend).at(-1)).toBe('tracking_code=430&');
    await expect(page.getByTestId('meeting-subtitle')).toHaveText('لیست درخواست های فیلتر شده');
  });

  test('Persian digits narrow the loaded cards, then go out in ASCII', async ({
    page,
    backend,
  }) => {
    await onMeetings(page, 'phone');
    // Every page in first: a page arriving later would show every card again.
    for (const n of [2, 3]) {
      // The first page was request one, so the two scrolls bring the total to 2 and then 3.
      await scrollToEnd(page);
      await expect.poll(() => backend.requestsTo(listPath).length).toBe(n);
      await settled(page);
    }
    await openFilter(page);
    await page.getByRole('textbox', { name: 'کد رهگیری' }).fill('۴۳۰۰۰۳');
    await page.getByRole('button', { name: 'بستن' }).click();
    // An array in toHaveText checks the number and order of the cards as well as their text.
    // Closing the filter without a search is enough for the typed code to narrow what is loaded.
    await expect(cards(page).getByTestId('meeting-code')).toHaveText([
      '4300039',
      '4300038',
      '4300036',
      '4300035',
      '4300034',
      '4300033',
      '4300032',
    ]);
    await settled(page);
    expect(backend.requestsTo(listPath)).toHaveLength(3);
    await openFilter(page);
    await page.getByRole('button', { name: 'جستجو' }).click();
    // The server's search must agree with the narrowing in the page: seven cards again.
    await expect(cards(page)).toHaveCount(7);
    expect(filterTexts(backend).at(-1)).toBe('tracking_code=430003&');
    await expect(page.getByText('اولین درخواست خود را ثبت کنید.')).toHaveCount(0);
  });

  test('details: the state sentence, the comment, the place with its copied address', async ({
    page,
    context,
  }) => {
    // Four requests are looked up and opened one after another.
    test.slow();
    // The read right is for the test, which reads the clipboard back at the end; the write right
    // is for the copy button.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await onMeetings(page, 'phone');
    // Without an address and without a state: one page and the in-review sentence.
    await openByCode(page, '4300038');
    await expect(details(page).getByTestId('meeting-state-sentence')).toHaveText(
      'درخواست شما در حال بررسی است ...',
    );
    await expect(details(page).getByRole('button', { name: 'صفحه بعد' })).toHaveCount(0);
    await expectAccessible(page);
    await details(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(details(page)).toHaveCount(0);

    // Agreed without comments, and agreed with one.
    await openByCode(page, '4300040');
    await expect(details(page).getByTestId('meeting-state-sentence')).toHaveText(
      'با درخواست شما برای ملاقات در ساعت مذکور موافقت شده است.',
    );
    await details(page).getByRole('button', { name: 'بازگشت' }).click();
    await openByCode(page, '4300046');
    await expect(details(page).getByText('پاسخ کارشناس به درخواست 46')).toBeVisible();
    // An expert's comment takes the place of the general sentence, so the sentence must be gone.
    await expect(details(page).getByTestId('meeting-state-sentence')).toHaveCount(0);
    await details(page).getByRole('button', { name: 'بازگشت' }).click();

    // With a place: "وضعیت" first, then the map; the address copied.
    await openByCode(page, '4300045');
    await expect(details(page).getByTestId('meeting-details-info')).toBeVisible();
    await details(page).getByRole('button', { name: 'صفحه بعد' }).click();
    await expect(details(page).getByTestId('meeting-marker')).toBeVisible();
    await expect(details(page).getByLabel('آدرس دقیق')).toHaveValue('مغازه، خیابان امام، پلاک 45');
    await details(page).getByRole('button', { name: 'کپی آدرس' }).click();
    await expect(page.getByText('آدرس کپی شد')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'مغازه، خیابان امام، پلاک 45',
    );
    await expectAccessible(page);
  });

  test('a citizen without requests: one request, the invitation to a first one', async ({
    page,
    backend,
  }) => {
    await openSignedInOnItem(page, items, 1, 'phone', citizens.ali);
    await expect(page.getByText('درخواست ملاقاتی وجود ندارد.')).toBeVisible();
    await expect(page.getByText('اولین درخواست خود را ثبت کنید.')).toBeVisible();
    await settled(page);
    // An empty first page must not set off a request for a second one.
    expect(backend.requestsTo(listPath)).toHaveLength(1);
  });

  test('a request opened while another one’s comments are held back never shows them', async ({
    page,
  }) => {
    // test.slow triples the timeout, which leaves room for the six-second hold and two lookups.
    test.slow();
    await onMeetings(page, 'phone');
    await page.request.post('/api/__test/next-answer', {
      data: { path: 'meeting/comment-list/46/', delayMs: 6000 },
    });
    // The wait is set up before the request is made, so the answer can't be missed, and it is
    // awaited later, once another meeting request is open.
    const held = page.waitForResponse((r) => r.url().includes('meeting/comment-list/46/'));
    await openByCode(page, '4300046');
    await details(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(details(page)).toHaveCount(0);
    await openByCode(page, '4300047');
    await expect(details(page).getByText('درخواست ملاقات 47')).toBeVisible();
    // The held answer arrives, for the request no longer open.
    await held;
    // The page gets time to act on the late answer first; a check for absence made at once would
    // pass even if the comment were about to appear.
    await settled(page);
    await expect(details(page).getByText('پاسخ کارشناس به درخواست 46')).toHaveCount(0);
    await expect(details(page).getByTestId('meeting-state-sentence')).toBeVisible();
  });

  test('a 401 on the list shows the sign-in screen; a failed first page offers a retry', async ({
    page,
  }) => {
    await page.setViewportSize(widths.phone);
    // Queued before sign-in, because the first list request goes out as the screen opens and must
    // be the one that fails. The retry then gets the usual answer.
    await page.request.post('/api/__test/next-answer', {
      data: { path: listPath, status: 500, body: { msg: 'خطا' } },
    });
    await openSignedInOnItem(page, items, 1, 'phone');
    await expect(page.getByText('لطفا ارتباط اینترنت خود را بررسی کنید.')).toBeVisible();
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(cards(page).first()).toBeVisible();
    await settled(page);
    // A 401 on the next page signs out.
    await page.request.post('/api/__test/next-answer', {
      data: { path: listPath, status: 401, body: { msg: 'نشست' } },
    });
    // The 401 was queued only after the first page had settled, so the request set off by this
    // scroll is the one that takes it.
    await scrollToEnd(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });
});

for (const [label, size] of [
  ['800', { width: 800, height: 1000 }],
  ['1280', widths.desktop],
] as const) {
  test(`at ${label} px the side panel turns to the request form and back; a send reloads the list`, async ({
    page,
    backend,
  }) => {
    await onMeetings(page, size);
    await expect(screen(page).getByRole('heading', { name: 'لیست درخواست ها' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'بارگیری مجدد' })).toBeVisible();
    const panel = page.getByTestId('meeting-side-panel');
    await expect(panel).toHaveAttribute('data-panel', 'filter');
    await screen(page).getByRole('button', { name: 'اضافه کردن' }).click();
    await expect(panel).toHaveAttribute('data-panel', 'form');
    await expect(panel.getByRole('heading', { name: 'درخواست ملاقات جدید' })).toBeVisible();
    await settled(page);
    // Taken after the list has settled, so the one extra request counted below is the reload that
    // follows the send.
    const before = backend.requestsTo(listPath).length;
    await panel.getByLabel('علت درخواست *').fill('دیدار');
    await panel.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(panel.getByLabel('علت درخواست *')).toHaveValue('');
    await expect(panel).toHaveAttribute('data-panel', 'form');
    await expect.poll(() => backend.requestsTo(listPath).length).toBe(before + 1);
    expect(backend.requestsTo(listPath).at(-1)!.query.page ?? '1').toBe('1');
    // Names match as substrings, so more than one button can fit; last takes the final one in
    // document order.
    await screen(page).getByRole('button', { name: 'فیلتر' }).last().click();
    await expect(panel).toHaveAttribute('data-panel', 'filter');
  });
}

test('at 600 px the side panel takes four parts of thirteen', async ({ page }) => {
  await onMeetings(page, { width: 600, height: 900 });
  // This reads the computed flex-grow and not a width in pixels, so it pins the panel's own share
  // and not the total.
  await expect(page.getByTestId('meeting-side-panel')).toHaveCSS('flex-grow', '4');
});

for (const dark of [false, true]) {
  // as const keeps the labels as the literals 'phone' and 'desktop', so a label serves both in the
  // test's title and as a key of widths for onMeetings.
  for (const [label, size] of [
    ['phone', widths.phone],
    ['desktop', widths.desktop],
  ] as const) {
    test(`the meeting list’s layout, ${dark ? 'dark' : 'light'}, ${label}`, async ({ page }) => {
      if (dark) await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
      await onMeetings(page, label);
      await expectAccessible(page);
      void size;
    });
  }
}
