/*
 * Checks what the lists show together with what they asked of the back-end, whose fixture keeps
 * the requests it received. The phone tests enter through the profile screen and cover rows,
 * paging and expiring; the wider ones sign in, load a test page and cover the queries the filters
 * send. A request without a page parameter counts as page 1 throughout. The request log grows
 * while the page works, so a test polls it, lets the page settle before reading it, or notes a
 * count before an action and compares afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { appIdle, expect, openApp, settled, test, type Backend } from './fixtures';
import { citizens, openSignedInOnItem, signInByProbe } from './signedIn';

// The account's signed-in devices, login history and activity log: in the phone's profile
// menu, and at wider screens on the test page, where their filter columns show.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 8, key: 900, type: 0, index: 1, title: 'پروفایل', title_citizen: 'پروفایل' },
];
/**
 * The three lists are read page by page and go through the paging helpers. `expire` is the one
 * call here that changes something, so its body is checked as well as its count.
 */
const paths = {
  devices: 'client/list/citizen/',
  expire: 'client/disconnect/citizen/',
  authLogs: 'log/auth/list/citizen/',
  logs: 'log/list/citizen/',
};

const openEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).click();
const list = (page: Page) => page.getByTestId('load-list');
/**
 * Matches message toasts only: one that carries a data-testid is left out by the selector.
 */
const bar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });
/**
 * Gives the pages in the order they were asked, with repeats kept: a request without a page and
 * then one with page=2 give ['1', '2'], and asking twice for page 2 would give a third entry.
 */
const pagesAsked = (backend: Backend, path: string) =>
  backend.requestsTo(path).map((r) => r.query.page ?? '1');

/**
 * The browser limits scrollTop to the furthest position, so this lands on the end of the rows
 * loaded so far. When a further page arrives the end moves, which is why callers repeat it.
 */
async function scrollToEnd(page: Page) {
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * The 1 is the profile's place in `items`, counted from zero, not an id: the entry with id 1 is
 * the home.
 */
async function onProfilePhone(page: Page) {
  await openSignedInOnItem(page, items, 1, 'phone');
  await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
}

/** Scrolls to the end until the list holds all its rows; page 2 was asked for once. */
async function secondPageOnce(page: Page, backend: Backend, path: string, lastRow: Locator) {
  // Each try scrolls again, because one scroll reaches only the rows present at that moment. The
  // short timeout makes a failed try give up quickly and scroll once more.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(lastRow).toBeVisible({ timeout: 500 });
  }).toPass();
  // One more scroll with all rows loaded would bring out a needless request. The page settles
  // first because the comparison below reads the log once and does not retry.
  await scrollToEnd(page);
  await settled(page);
  expect(pagesAsked(backend, path)).toEqual(['1', '2']);
}

test.describe('the account lists on a phone', () => {
  test('devices: this device marked, addresses as chips, expiring another and then this one', async ({
    page,
    backend,
  }) => {
    await onProfilePhone(page);
    await openEntry(page, 'دستگاه ها');
    const rows = page.getByTestId('client-item');
    await expect(rows.first()).toBeVisible();
    // The journey's own sign-in heads the list; it alone is this device.
    await expect(page.getByTestId('client-this-device')).toHaveCount(1);
    await expect(rows.first().getByTestId('client-this-device')).toBeVisible();
    await expect(page.getByText('این دستگاه', { exact: true })).toHaveCount(1);
    await expect(rows.first()).toContainText('این دستگاه');
    const windows = page.locator('[data-client-id="501"]');
    await expect(windows).toContainText('Windows');
    // A list of texts checks number and order too: exactly these two chips, in this order.
    await expect(windows.getByTestId('client-ip')).toHaveText(['185.120.1.2', '10.0.0.5']);
    await expect(page.locator('[data-client-id="514"]').getByTestId('client-ip')).toHaveCount(0);
    const offline = page.locator('[data-client-id="502"]');
    await expect(offline.getByTestId('client-status')).toHaveAttribute('data-online', 'false');
    await expect(offline.getByRole('button', { name: 'انقضاء دسترسی' })).toHaveCount(0);
    // Neither help nor filter on a phone.
    await expect(page.getByTestId('client-help')).toHaveCount(0);
    await expect(page.getByTestId('client-filter')).toHaveCount(0);

    // While an expire runs every expire button is busy.
    await page.request.post('/api/__test/clients/hold');
    // Counted before the click, so that the slice further down holds only the requests made after
    // it.
    const listed = backend.requestsTo(paths.devices).length;
    await windows.getByRole('button', { name: 'انقضاء دسترسی' }).click();
    // The attribute selector matches any value of aria-busy, "false" included, so the loop below
    // still has to ask for "true". The wait for the first button comes before it because all()
    // returns what is there at once, without waiting.
    const expireButtons = page.locator('[data-testid="client-item"] button[aria-busy]');
    await expect(expireButtons.first()).toBeVisible();
    for (const b of await expireButtons.all()) await expect(b).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's wait for a button that can be pressed. This second press must
    // send nothing, which the count of one request below confirms.
    await windows.locator('button[aria-busy]').click({ force: true });
    await page.request.post('/api/__test/clients/release');
    await expect(bar(page, 'دسترسی دستگاه منقضی شد.')).toBeVisible();
    await expect(windows.getByTestId('client-status')).toHaveAttribute('data-online', 'false');
    // The row stays in the list as an offline device, and like device 502 above it no longer
    // offers the button.
    await expect(windows.getByRole('button', { name: 'انقضاء دسترسی' })).toHaveCount(0);
    const sent = backend.requestsTo(paths.expire);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toHaveProperty('cipher_text');
    // `decoded` is the readable form of the body, which itself carries `cipher_text`. The client
    // id travels as a string, '501'.
    expect(sent[0].decoded).toEqual({ client_id: '501', username: citizens.zahra.mobile });
    // Reloaded from page 1.
    expect(
      backend
        .requestsTo(paths.devices)
        .slice(listed)
        .map((r) => r.query.page ?? '1')[0],
    ).toBe('1');

    // Expiring this device ends the session: the next request signs out.
    await rows.first().getByRole('button', { name: 'انقضاء دسترسی' }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // One request for device 501 and one for this device.
    expect(backend.requestsTo(paths.expire)).toHaveLength(2);
  });

  test('devices: the second page once at the end; leaving and coming back keeps the pages', async ({
    page,
    backend,
  }) => {
    await onProfilePhone(page);
    await openEntry(page, 'دستگاه ها');
    await secondPageOnce(page, backend, paths.devices, page.locator('[data-client-id="513"]'));
    await page.getByTestId('profile-entry-back').click();
    await openEntry(page, 'دستگاه ها');
    await expect(page.getByTestId('load-list')).toBeVisible();
    await expect(async () => {
      await scrollToEnd(page);
      await expect(page.locator('[data-client-id="513"]')).toBeVisible({ timeout: 500 });
    }).toPass();
    await settled(page);
    // The last row is back on screen and the log is unchanged, so both pages came from what was
    // kept and not from a new request.
    expect(pagesAsked(backend, paths.devices)).toEqual(['1', '2']);

    // Another citizen's sign-in loads their own page 1.
    await page.getByTestId('profile-entry-back').click();
    await page.evaluate(`window.__signedIn.signOut()`);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    await signInByProbe(page, citizens.ali);
    await openEntry(page, 'دستگاه ها');
    await expect(page.getByTestId('client-item')).toHaveCount(1);
    await expect(page.getByTestId('client-this-device')).toHaveCount(1);
    // The log covers the whole test: '1' and '2' belong to the first citizen, the last '1' to the
    // second, whose single row asks for no page 2.
    expect(pagesAsked(backend, paths.devices)).toEqual(['1', '2', '1']);
  });

  test('login history: this sign-in on top in its colours, the scroll-up button, page 2 once', async ({
    page,
    backend,
  }) => {
    await onProfilePhone(page);
    await openEntry(page, 'وقایع ورود');
    const first = page.getByTestId('auth-log-item').first();
    await expect(first).toContainText('login');
    await expect(first.getByTestId('auth-log-status')).toHaveText('success');
    await expect(first.getByTestId('auth-log-dot')).toHaveAttribute('data-color', '#448aff');
    // The attribute only names the colour; the computed style shows that it is painted. Browsers
    // report it as rgb(): 44, 8a and ff in hexadecimal are 68, 138 and 255.
    await expect(first.getByTestId('auth-log-dot')).toHaveCSS(
      'background-color',
      'rgb(68, 138, 255)',
    );
    await expect(first.getByTestId('auth-log-status')).toHaveAttribute('data-color', '#69f0ae');
    await expect(page.getByTestId('auth-log-filter')).toHaveCount(0);
    // The last row is found by its date, so that date may occur in one row only: toBeVisible fails
    // on a locator that matches several.
    await secondPageOnce(
      page,
      backend,
      paths.authLogs,
      page.getByTestId('auth-log-item').filter({ hasText: '۱۴۰۲/۰۷/۰۴' }),
    );
    // The helper leaves the list scrolled to its end, which is where the button is expected. The
    // activity log ends in the same place and must not show one.
    await expect(page.getByRole('button', { name: 'بازگشت به بالای فهرست' })).toBeVisible();
  });

  test('activity log: module, action, code and tag chips; no scroll-up button; page 2 once', async ({
    page,
    backend,
  }) => {
    await onProfilePhone(page);
    await openEntry(page, 'فعالیت ها');
    // The title is matched exactly, or number 1 would also find a title such as number 10.
    const row = (title: string) =>
      page.getByTestId('log-item').filter({ has: page.getByText(title, { exact: true }) });
    await expect(row('فعالیت شماره 9')).toBeVisible();
    // Coded, with two tags.
    const first = row('فعالیت شماره 1');
    await first.scrollIntoViewIfNeeded();
    // The order is module, action, code, then one chip for each tag. Playwright folds runs of
    // spaces when it compares text, so the double space after the colon is not itself checked.
    await expect(first.getByTestId('log-chip')).toHaveText([
      'گزارش ها',
      'ثبت',
      'کدرهگیری:  RC-1000',
      'فوری',
      'مهم',
    ]);
    // No code, an empty tag list: one empty tag chip.
    await expect(row('فعالیت شماره 2').getByTestId('log-chip')).toHaveText([
      'کیف پول',
      'ویرایش',
      '',
    ]);
    // A code, no tag list.
    await expect(row('فعالیت شماره 3').getByTestId('log-chip')).toHaveText([
      'پسماند',
      'پرداخت',
      'کدرهگیری:  RC-1002',
    ]);
    await expect(page.getByTestId('log-filter')).toHaveCount(0);
    await secondPageOnce(page, backend, paths.logs, row('فعالیت شماره 8'));
    await expect(page.getByRole('button', { name: 'بازگشت به بالای فهرست' })).toHaveCount(0);
  });
});

/**
 * The width is set before the app opens, so the first render already has it. The test page starts
 * on the devices, so the devices test presses no tab while the other two do.
 */
async function onTestPage(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await openApp(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await signInByProbe(page);
  // The stored citizen is what the reload signs in with.
  await appIdle(page);
  await openApp(page, '/__account-lists');
}

/** The requests for page 1 (a search, a clear, a reload), not the pages that follow. */
const firstPages = (backend: Backend, path: string) =>
  backend.requestsTo(path).filter((r) => r.query.page === undefined);
/**
 * Before any request `at(-1)` is undefined and so is the result, which lets a poll go on trying
 * instead of throwing.
 */
const lastQuery = (backend: Backend, path: string) => firstPages(backend, path).at(-1)?.query;

// Each test below runs at both widths, with the width in the group's title to tell them apart.
for (const width of [800, 1280]) {
  test.describe(`the filter columns at ${width} px`, () => {
    test('devices: the help box, a search by username, the clear button', async ({
      page,
      backend,
    }) => {
      await onTestPage(page, width);
      const help = page.getByTestId('client-help');
      await expect(help).toBeVisible();
      await expect(help.locator('li')).toHaveCount(5);
      const search = page.getByRole('button', { name: 'جستجو' });
      await expect(search).toBeDisabled();
      const username = page.getByLabel('نام کاربری');
      await username.fill('0935');
      // The clear button shows before any search.
      await expect(page.getByRole('button', { name: 'حذف فیلترها' })).toBeVisible();
      await expect(search).toBeEnabled();
      await search.click();
      // The button is off again once the typed filter is the one last searched for; a further
      // change turns it on.
      await expect(search).toBeDisabled();
      await expect.poll(() => lastQuery(backend, paths.devices)).toEqual({ username: '0935' });
      await page.getByRole('button', { name: 'حذف فیلترها' }).click();
      await expect(username).toHaveValue('');
      // Three requests for page 1: opening the list, the search, and the clear. Waiting for the
      // third keeps the next line from reading the search's query.
      await expect.poll(() => firstPages(backend, paths.devices).length).toBe(3);
      expect(lastQuery(backend, paths.devices)).toEqual({});

      // Another part has no help box.
      await page.getByRole('tab', { name: 'وقایع ورود' }).click();
      await expect(page.getByTestId('auth-log-filter')).toBeVisible();
      await expect(help).toHaveCount(0);
    });

    test('login history: username and Jalali range parameters; a dismissed picker clears the range', async ({
      page,
      backend,
    }) => {
      await onTestPage(page, width);
      await page.getByRole('tab', { name: 'وقایع ورود' }).click();
      const filter = page.getByTestId('auth-log-filter');
      const search = filter.getByRole('button', { name: 'جستجو' });
      await expect(search).toBeDisabled();
      await filter.getByLabel('نام کاربری').fill('0912');
      await search.click();
      // '0912' brings `just_employee` '0' with it, while 'ali' further down goes alone. toEqual
      // fails on an extra parameter, so both halves of that difference are checked.
      await expect
        .poll(() => lastQuery(backend, paths.authLogs))
        .toEqual({ username: '0912', just_employee: '0' });
      await filter.getByLabel('نام کاربری').fill('ali');
      await search.click();
      await expect.poll(() => lastQuery(backend, paths.authLogs)).toEqual({ username: 'ali' });
      // Emptied so that the next search carries the date range and nothing else.
      await filter.getByLabel('نام کاربری').fill('');

      const date = filter.getByLabel('تاریخ ثبت');
      await date.click();
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('تاریخ شروع').fill('1402/07/01');
      await dialog.getByLabel('تاریخ پایان').fill('1402/07/30');
      await dialog.getByRole('button', { name: 'تایید' }).click();
      // The picker drops leading zeros: 1402/07/01 becomes 1402-7-1. The field joins both ends
      // with a comma, while the query sends them apart as `start` and `end`.
      await expect(date).toHaveValue('1402-7-1 , 1402-7-30');
      await search.click();
      await expect
        .poll(() => lastQuery(backend, paths.authLogs))
        .toEqual({ start: '1402-7-1', end: '1402-7-30' });
      await expect(page.getByTestId('auth-log-item')).toHaveCount(7);

      await date.click();
      await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
      await expect(date).toHaveValue('');
      const asked = firstPages(backend, paths.authLogs).length;
      await search.click();
      // The query still holds the date range until the new request arrives, so the count has to
      // grow by one before the last query is read.
      await expect.poll(() => firstPages(backend, paths.authLogs).length).toBe(asked + 1);
      expect(lastQuery(backend, paths.authLogs)).toEqual({});
    });

    test('activity log: the filter and pages stay when the part is left and shown again', async ({
      page,
      backend,
    }) => {
      await onTestPage(page, width);
      await page.getByRole('tab', { name: 'فعالیت ها' }).click();
      const filter = page.getByTestId('log-filter');
      await filter.getByLabel('نام کاربری').fill('0912');
      await filter.getByRole('button', { name: 'جستجو' }).click();
      await expect
        .poll(() => lastQuery(backend, paths.logs))
        .toEqual({ username: '0912', just_employee: '0' });
      // Counts requests for any page, not only the first, so reloading a later page on return
      // would show as well.
      const asked = backend.requestsTo(paths.logs).length;
      await page.getByRole('tab', { name: 'دستگاه ها' }).click();
      await page.getByRole('tab', { name: 'فعالیت ها' }).click();
      await expect(page.getByTestId('log-filter').getByLabel('نام کاربری')).toHaveValue('0912');
      await settled(page);
      await expect(page.getByTestId('log-item').first()).toBeVisible();
      // Read after the page has settled and a row is visible: the rows are back and nothing was
      // asked again.
      expect(backend.requestsTo(paths.logs)).toHaveLength(asked);
    });
  });
}
