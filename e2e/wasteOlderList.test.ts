/*
 * Runs the older list in a browser against a back-end that the tests steer first and question
 * afterwards: seeds and queued answers go in, and the requests it recorded are checked against
 * what the page shows. `onOlderList` switches the configuration, signs in and waits for the list;
 * `openOrder` goes on from there to the details of one order. Seeds and queued answers have to be
 * in place before `onOlderList`, because opening the list already sends the first request.
 * Counting requests matters as much as the visible text: a repeated call can fail a test even when
 * the page looks right.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { openSignedIn, startOnItem } from './signedIn';
import { nextAnswer, seedOrder, serveWasteConfig, wastePosition } from './wasteJourney';

// The older order list of item 600 while "new_screen" is off: paging, the filter, the
// details with the weight answer and the cancel.

const listPath = 'waste/order-list/user/';
const updatePath = 'waste/order-update/citizen/';
/**
 * Differs from the `cancelPath` exported by wasteJourney (`waste/citizen/order/cancel/`), so
 * importing that one here would count the wrong requests.
 */
const cancelPath = 'waste/order-cancel/citizen/';
const screen = (page: Page) => page.locator('[data-screen="OrderWasteManageScreen"]');
const cards = (page: Page) => page.getByTestId('order-waste-card');
const details = (page: Page) => page.locator('[data-screen="OrderWasteDetailScreenM"]');
const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

/** The raw filter text of each first-page request, decoded. */
const filterTexts = (backend: Backend) =>
  backend
    .requestsTo(listPath)
    .filter((r) => r.query.page === undefined)
    .map((r) =>
      Object.entries(r.query)
        .map(([k, v]) => `${k}=${v}&`)
        .join(''),
    );

/**
 * The configuration is changed before signing in, so the app meets `new_screen: false` when it
 * opens and the older screen is the one that appears.
 */
async function onOlderList(page: Page, size: { width: number; height: number } = widths.phone) {
  await serveWasteConfig(page, { new_screen: false });
  await page.setViewportSize(size);
  await startOnItem(page, wastePosition);
  await openSignedIn(page);
  await expect(screen(page)).toBeVisible();
}

/**
 * Jumps to the end of what is loaded at this moment. When another page arrives the end moves down,
 * so a caller that needs every order has to scroll again.
 */
async function scrollToEnd(page: Page) {
  await screen(page)
    .getByTestId('load-list')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

/**
 * The code must match a single card, since Playwright refuses to click a locator that matches
 * several. Waiting for the page to settle on both sides keeps the click off a moving list and lets
 * callers act on details that have come to rest.
 */
async function openOrder(page: Page, code: string) {
  await settled(page);
  await cards(page).filter({ hasText: code }).click();
  await expect(details(page)).toBeVisible();
  await settled(page);
}

test.describe('the older order list', () => {
  test('"پسماند" with "لیست سفارش ها"; eight orders at five a page come by the first answer\'s "next"', async ({
    page,
    backend,
  }) => {
    await seedOrder(page, 0);
    await onOlderList(page);
    await expect(screen(page).getByRole('heading', { name: 'پسماند', exact: true })).toBeVisible();
    await expect(page.getByTestId('order-waste-subtitle')).toHaveText('لیست سفارش ها');
    await expect(cards(page).first()).toContainText('W-8300');
    await expectAccessible(page);
    // One scroll may come too early to load anything, so scrolling and looking are retried
    // together. The short 500 ms limit makes a failed look lead quickly to another scroll.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(cards(page).filter({ hasText: 'W-8100' })).toBeVisible({ timeout: 500 });
    }).toPass();
    const asked = backend.requestsTo(listPath);
    // The first request carries no `page` parameter and is counted as page 1. Eight orders at five
    // a page make 5 + 3, hence two requests.
    expect(asked.map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
    // Reaching the end once more must ask for nothing, as the second page was the last.
    await scrollToEnd(page);
    await settled(page);
    expect(backend.requestsTo(listPath)).toHaveLength(2);
  });

  test('states and a creation range go as one encoded query; a code in Persian digits narrows, then goes in ASCII', async ({
    page,
    backend,
  }) => {
    await onOlderList(page);
    // Every page in first: a page arriving later would show all the loaded orders again.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(cards(page).filter({ hasText: 'W-8100' })).toBeVisible({ timeout: 500 });
    }).toPass();
    await settled(page);
    await page.getByRole('button', { name: 'فیلتر' }).click();
    const code = page.getByRole('textbox', { name: 'کد رهگیری' });
    await code.fill('W-۸۱۰۵');
    await expect(cards(page)).toHaveCount(1);
    // Still the two paging requests: typing a code narrows the loaded cards in the page without
    // asking the back-end. The Persian digits ۸۱۰۵ match the card W-8105.
    expect(backend.requestsTo(listPath)).toHaveLength(2);
    // Emptied so that the coming search carries the states and dates without a `tracking_code`.
    await code.fill('');
    await page.getByRole('button', { name: 'انتخاب وضعیت ها', exact: true }).click();
    const group = page.getByRole('group', { name: 'انتخاب وضعیت ها' });
    await group.getByText('ثبت شده', { exact: true }).click();
    await group.getByText('لغو شده', { exact: true }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByTestId('order-waste-date').click();
    await page.getByLabel('تاریخ شروع').fill('1402/1/1');
    await page.getByLabel('تاریخ پایان').fill('1402/1/31');
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    // The dates are typed with slashes but shown, and later sent, with hyphens: 1402/1/31 becomes
    // 1402-1-31.
    await expect(page.getByTestId('order-waste-date')).toHaveValue('1402-1-1  , 1402-1-31');
    await page.getByRole('button', { name: 'جستجو' }).click();
    // Polled because the request follows the click. The newest first-page request is compared as a
    // whole, so the order of the parameters counts too; the closing `&` comes from `filterTexts`,
    // which ends each pair with one.
    await expect
      .poll(() => filterTexts(backend).at(-1))
      .toBe('state_list=ثبت شده,لغو شده&start_created=1402-1-1&end_created=1402-1-31&');
    await expect(page.getByTestId('order-waste-subtitle')).toHaveText('لیست سفارش های فیلتر شده');
    await expect(page.getByText('سفارشی وجود ندارد.')).toBeVisible();
    // The invitation to place a first order must stay away here: the list is empty because of the
    // filter, not for want of orders.
    await expect(page.getByText('اولین سفارش خود را ثبت کنید.')).toHaveCount(0);

    await page.getByRole('button', { name: 'فیلتر' }).click();
    await code.fill('W-۸۱۰۵');
    await page.getByRole('button', { name: 'لغو فیلتر و نمایش کامل' }).click();
    // The states and dates are gone from the query, while the code typed just before is sent, its
    // digits turned into ASCII.
    await expect.poll(() => filterTexts(backend).at(-1)).toBe('tracking_code=W-8105&');
    await expect(cards(page)).toHaveCount(1);
  });

  test('a weighed order: one acceptance on a double tap sends state 3, the screen closes and page 1 comes again', async ({
    page,
    backend,
  }) => {
    const id = await seedOrder(page, 1);
    await onOlderList(page);
    await openOrder(page, 'W-8300');
    await expect(details(page).getByText('آیا وزن محاسبه شده را تایید می نمایید ؟')).toBeVisible();
    await expectAccessible(page);
    // Both clicks of the double tap aim at the same button; the second must not send another
    // answer, which the length check on `sent` proves.
    await details(page).getByRole('button', { name: 'بله تایید میکنم :)' }).dblclick();
    await expect(bar(page, 'وزن سفارش تایید شد.')).toBeVisible();
    await expect(details(page)).toHaveCount(0);
    const sent = backend.requestsTo(updatePath);
    expect(sent).toHaveLength(1);
    expect(sent[0].decoded).toMatchObject({ order_id: id, state: 3 });
    // One request from opening the list and one after the acceptance. Nothing scrolls in this
    // test, so no later page adds to the count.
    await expect.poll(() => backend.requestsTo(listPath).length).toBe(2);
  });

  test('"نه صحیح نیست" sends state 4; a refusal keeps the screen', async ({ page, backend }) => {
    // Serves the refusal to the first answer alone. The second tap gets the back-end's own reply
    // and goes through.
    await nextAnswer(page, {
      method: 'POST',
      path: updatePath,
      status: 400,
      body: { msg: 'پاسخ پذیرفته نشد.' },
    });
    await onOlderList(page);
    await openOrder(page, 'W-8102');
    await details(page).getByRole('button', { name: 'نه صحیح نیست :(' }).click();
    await expect(bar(page, 'پاسخ پذیرفته نشد.')).toBeVisible();
    await expect(details(page)).toBeVisible();
    await details(page).getByRole('button', { name: 'نه صحیح نیست :(' }).click();
    await expect(bar(page, 'وزن سفارش رد شد.')).toBeVisible();
    // `toMatchObject` also compares the length of an array, so this demands exactly two requests:
    // the refused one and its repeat.
    expect(backend.requestsTo(updatePath).map((r) => r.decoded)).toMatchObject([
      { state: 4 },
      { order_id: '8102', state: 4 },
    ]);
  });

  test('state 0 cancels through the older call; state 3 shows the card alone; "مکان" shows the place', async ({
    page,
    backend,
  }) => {
    const id = await seedOrder(page, 0);
    await onOlderList(page);
    await openOrder(page, 'W-8103');
    // The pattern covers both the cancel button and the acceptance, so one check shows that an
    // order in state 3 offers neither.
    await expect(details(page).getByRole('button', { name: /لغو سفارش|تایید میکنم/ })).toHaveCount(
      0,
    );
    await details(page).getByRole('button', { name: 'صفحه بعد' }).click();
    await expect(page.getByTestId('order-waste-marker')).toBeVisible();
    await expect(page.getByLabel('کد پستی')).toHaveValue('1415913111');
    await expect(page.getByLabel('آدرس دقیق')).toHaveValue(
      'تهران، خیابان انقلاب اسلامی، میدان انقلاب',
    );
    // A single step back from the place page leaves the details altogether instead of returning to
    // their first page.
    await page.goBack();
    await expect(details(page)).toHaveCount(0);
    await openOrder(page, 'W-8300');
    await details(page).getByRole('button', { name: 'لغو سفارش جمع آوری' }).click();
    await expect(bar(page, 'سفارش لغو شد.')).toBeVisible();
    expect(backend.requestsTo(cancelPath).map((r) => r.decoded)).toMatchObject([{ order_id: id }]);
  });

  test('a failed first page says so and "تلاش دوباره" loads it', async ({ page }) => {
    await nextAnswer(page, { method: 'GET', path: listPath, status: 500, body: { msg: 'x' } });
    await onOlderList(page);
    // A 500 shows the app's general server message; the `x` in the answer's body is not what the
    // resident reads.
    await expect(
      page.getByText('خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  for (const [width, panel] of [
    [600, 4],
    [800, 3],
    [1280, 3],
  ] as const) {
    test(`${width} px: the filter panel beside the list, ${panel}:9`, async ({ page }) => {
      await onOlderList(page, { width, height: 900 });
      await expect(cards(page).first()).toBeVisible();
      const f = await page.getByTestId('order-waste-filter-panel').boundingBox();
      const l = await page.getByTestId('order-waste-list-panel').boundingBox();
      // One decimal of precision allows a difference below 0.05. The two shares, 4/9 ≈ 0.44 and
      // 3/9 ≈ 0.33, lie 0.11 apart, so a panel with the wrong share still fails.
      expect(f!.width / l!.width).toBeCloseTo(panel / 9, 1);
      await expect(page.getByRole('button', { name: 'لیست پسماند ها' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'سفارش جدید' })).toBeVisible();
    });
  }

  // A pushed screen: checked here rather than in the table of landmarks.
  for (const theme of ['light', 'dark'] as const) {
    for (const width of ['phone', 'desktop'] as const) {
      test(`${theme} theme at ${widths[width].width} px: the details read well`, async ({
        page,
      }) => {
        // Has to come before `onOlderList`: an init script runs ahead of the page's own scripts,
        // but only on loads that happen after it is added.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await onOlderList(page, widths[width]);
        await openOrder(page, 'W-8102');
        await expect(
          details(page).getByText('آیا وزن محاسبه شده را تایید می نمایید ؟'),
        ).toBeVisible();
        await expectAccessible(page);
      });
    }
  }
});
