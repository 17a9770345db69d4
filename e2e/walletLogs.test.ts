/*
 * Drives a signed-in citizen from the wallet home into the transaction log and checks both what
 * the screen shows and what the list asked the backend. The helpers build on each other: onWallet
 * signs in, enterLogs opens the log and onLogs does both, so a test that must queue an answer for
 * the first list request does it between the two. Requests are judged by counting: a test notes
 * how many page-1 asks exist, acts, then compares only those that came later. That works only once
 * the page is quiet, which is why settled comes before the counts.
 */
import type { Page } from '@playwright/test';
import { seedTransactions } from '../local-backend/src/areas/walletSeed';
import { expect, openApp, settled, test, widths, type Backend } from './fixtures';
import { citizens, signInByProbe, startOnItem, type Citizen } from './signedIn';

// The wallet's statement: the list page by page, the filter and what leaving does to it, the
// rows' details, and the empty, failed and signed-out answers.

const walletPosition = 6;
/**
 * Written without a leading slash because it serves three ways: as the key for recorded requests,
 * as the path of a queued answer and as a fragment to find in full URLs.
 */
const path = 'wallet/citizen/transaction/list/';
/**
 * The tests match rows to seeds by index here: row 1 against newestFirst[1], and newestFirst[24]
 * as the last row to scroll to.
 */
const newestFirst = seedTransactions().reverse();
/**
 * What a touched but blank filter sends: four keys with empty strings. This is not the same as {},
 * which is what an untouched list sends, and the tests tell the two apart.
 */
const empty = { start: '', end: '', log_type: '', state: '' };

const home = (page: Page) => page.locator('[data-screen="WalletManageScreen"]');
const logs = (page: Page) => page.locator('[data-screen="WalletLogsScreen"]');
const rows = (page: Page) => page.getByTestId('wallet-logs-item');
const sheet = (page: Page) => page.getByTestId('wallet-logs-filter');
const filterButton = (page: Page) => page.getByTestId('wallet-logs-filter-button');
const listAsks = (backend: Backend) => backend.requestsTo(path);
// Later pages follow on their own while the rows do not fill the screen; these are page 1s.
const firstPageAsks = (backend: Backend) => listAsks(backend).filter((r) => !r.query.page);

/**
 * Waits for each screen before the next step, since the sign-in probe is used from the sign-in
 * screen and callers click on the wallet home straight away.
 */
async function onWallet(page: Page, citizen: Citizen = citizens.zahra) {
  await startOnItem(page, walletPosition);
  await openApp(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await signInByProbe(page, citizen);
  await expect(home(page)).toBeVisible();
}

async function enterLogs(page: Page) {
  await home(page).getByRole('button', { name: 'گردش حساب', exact: true }).click();
  await expect(logs(page)).toBeVisible();
}

async function onLogs(page: Page, citizen: Citizen = citizens.zahra) {
  await onWallet(page, citizen);
  await enterLogs(page);
}

/**
 * Must run before the action that triggers the request. The check on the reply makes a test stop
 * here if the answer could not be queued, instead of failing later on a normal list.
 */
async function nextAnswer(page: Page, status: number, body: unknown) {
  const res = await page.request.post('/api/__test/next-answer', { data: { path, status, body } });
  expect(res.ok()).toBe(true);
}

/**
 * Scrolls to the end of the rows loaded so far. A page that arrives afterwards makes the list
 * taller, so reaching the real end takes repeated calls.
 */
async function scrollListToEnd(page: Page) {
  await logs(page)
    .getByTestId('load-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function openFilter(page: Page) {
  await filterButton(page).getByRole('button', { name: 'فیلتر' }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * The combobox is looked up in the sheet but its options on the whole page, so the lookup does not
 * depend on the option list being rendered inside the sheet.
 */
async function choose(page: Page, field: string, option: string) {
  await sheet(page).getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Dates go in as padded text such as 1405/09/01. Waiting for the dialog to go lets the caller act
 * on the sheet beneath it again.
 */
async function pickRange(page: Page, start: string, end: string) {
  await sheet(page).getByLabel('تاریخ ثبت').click();
  const dialog = page.getByRole('dialog', { name: 'انتخاب بازه تاریخ' });
  await dialog.getByLabel('تاریخ شروع').fill(start);
  await dialog.getByLabel('تاریخ پایان').fill(end);
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The page-1 queries the list sent since `from` asks, once the page is quiet. */
async function queriesSince(page: Page, backend: Backend, from: number) {
  // Settling first lets late asks be recorded before the slice is taken. `from` must be a count of
  // page-1 asks: a count from listAsks would include later pages and skip too many.
  await settled(page);
  return firstPageAsks(backend)
    .slice(from)
    .map((r) => r.query);
}

/**
 * Reads the inline style, not the computed one, and reads it once without retrying. The tests
 * therefore wait for data-changed first, then compare the colour.
 */
const iconPaint = (page: Page) =>
  filterButton(page)
    .locator('[data-icon]')
    .evaluate((el) => (el as HTMLElement).style.background);

test.describe('the transaction log', () => {
  test('from the wallet home: the balance strip, then the pages in order, each asked once', async ({
    page,
    backend,
  }) => {
    // The raw URLs are collected as well because a parsed query of {} cannot show how the address
    // itself ends. The listener is attached before onLogs, or the first request would be missed.
    const urls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(path)) urls.push(r.url());
    });
    await onLogs(page);
    await expect(logs(page).getByRole('heading', { level: 1 })).toHaveText('گردش حساب');
    const strip = page.getByTestId('wallet-logs-info');
    await expect(strip).toContainText('اعتبار حساب دیجیتال :');
    await expect(strip.getByTestId('wallet-logs-balance')).toHaveText('1,250,000');
    await expect(strip).toContainText('ریال');
    await expect(logs(page).getByRole('heading', { name: 'تراکنش ها' })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    // The first page asks with no query at all.
    expect(urls[0]).toMatch(/\/wallet\/citizen\/transaction\/list\/\?$/);

    // Each scroll to the end asks for the next page, until the oldest row is in view.
    const oldest = rows(page).getByText(newestFirst[24].created_at_fa as string);
    // isVisible answers at once without waiting, so the poll supplies the retries and scrolls
    // again each time over the rows that have been added.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return oldest.isVisible();
      })
      .toBe(true);
    await settled(page);
    // Page 1 carries no page value, so it is filled in as '1'. Queries of {}, page 2 and page 3
    // become ['1', '2', '3']; a page asked twice or out of order would break the equality.
    expect(listAsks(backend).map((r) => r.query.page ?? '1')).toEqual(['1', '2', '3']);
    await page.screenshot({ path: 'test-results/wallet-logs-390.png' });
  });

  test('the filter: each choice asks at once with all four values, and clearing returns to none', async ({
    page,
    backend,
  }) => {
    await onLogs(page);
    await expect(rows(page).first()).toBeVisible();
    // Nothing is claimed before anything is chosen.
    await expect(filterButton(page)).toHaveAttribute('data-changed', 'false');
    expect(await iconPaint(page)).toBe('rgb(33, 33, 33)');
    await openFilter(page);
    await expect(sheet(page).getByRole('heading', { name: 'فیلتر' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'پاک کردن' })).toHaveCount(0);

    // Starts from 0 to count the page-1 asks made so far, so that the next slice holds only what
    // the first choice causes.
    let from = (await queriesSince(page, backend, 0)).length;
    expect(firstPageAsks(backend)[0].query).toEqual({});
    await choose(page, 'نوع تراکنش', 'انتقال وجه');
    expect(await queriesSince(page, backend, from)).toEqual([{ ...empty, log_type: 'transfer' }]);
    await expect(rows(page)).toHaveCount(5);
    // evaluateAll does not wait for anything. The count of 5 above has to hold first, so that the
    // kinds are read from the filtered rows.
    for (const kind of await rows(page).evaluateAll((els) => els.map((e) => e.dataset.kind)))
      expect(kind).toBe('transfer');
    await expect(filterButton(page)).toHaveAttribute('data-changed', 'true');
    expect(await iconPaint(page)).toBe('rgb(255, 193, 7)');

    from = firstPageAsks(backend).length;
    await choose(page, 'وضعیت تراکنش', 'خطا');
    // The second choice is added to the first: log_type stays 'transfer' while state becomes
    // 'failed'. One entry in the array also proves that the choice asked only once.
    expect(await queriesSince(page, backend, from)).toEqual([
      { ...empty, log_type: 'transfer', state: 'failed' },
    ]);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).getByTestId('wallet-logs-state')).toHaveText('لغو شده');

    from = firstPageAsks(backend).length;
    await pickRange(page, '1405/09/01', '1405/09/30');
    // The padding is dropped on the way: 1405/09/01 becomes 1405-9-1, both in the field and in the
    // query below. The whole range counts as one choice and causes one ask.
    await expect(sheet(page).getByLabel('تاریخ ثبت')).toHaveValue('1405-9-1 , 1405-9-30');
    expect(await queriesSince(page, backend, from)).toEqual([
      { start: '1405-9-1', end: '1405-9-30', log_type: 'transfer', state: 'failed' },
    ]);

    from = firstPageAsks(backend).length;
    // Three fields are set, so three clear buttons show. first() is needed while several match,
    // because Playwright refuses to click an ambiguous locator; by the third click one button is
    // left.
    await sheet(page).getByRole('button', { name: 'پاک کردن' }).first().click();
    await sheet(page).getByRole('button', { name: 'پاک کردن' }).first().click();
    await sheet(page).getByRole('button', { name: 'پاک کردن' }).click();
    const cleared = await queriesSince(page, backend, from);
    // One ask per cleared field. Only the last is compared in full, and it holds four blank
    // values, not {}, although the filter now counts as unchanged.
    expect(cleared).toHaveLength(3);
    expect(cleared[2]).toEqual(empty);
    await expect(sheet(page).getByLabel('تاریخ ثبت')).toHaveValue('');
    await expect(filterButton(page)).toHaveAttribute('data-changed', 'false');
    expect(await iconPaint(page)).toBe('rgb(33, 33, 33)');

    from = firstPageAsks(backend).length;
    // The search button closes the sheet and asks again even though no value has changed since the
    // last ask.
    await sheet(page).getByRole('button', { name: 'جستجو', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await queriesSince(page, backend, from)).toEqual([empty]);
    await expect(rows(page).first()).toBeVisible();
  });

  test('the back arrow clears the filter for the next visit; the browser back keeps it', async ({
    page,
    backend,
  }) => {
    await onLogs(page);
    await openFilter(page);
    await choose(page, 'نوع تراکنش', 'انتقال وجه');
    await sheet(page).getByRole('button', { name: 'جستجو', exact: true }).click();
    await expect(rows(page)).toHaveCount(5);

    // The browser's back: the filter and its list are kept, and nothing is asked on return.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await settled(page);
    // Counts asks for all pages, not just page 1, so a later page fetched on return would also be
    // noticed. The settle before it keeps late asks of the first visit out of the comparison.
    const kept = listAsks(backend).length;
    await enterLogs(page);
    await expect(rows(page)).toHaveCount(5);
    await expect(filterButton(page)).toHaveAttribute('data-changed', 'true');
    await settled(page);
    expect(listAsks(backend)).toHaveLength(kept);

    // The back arrow: the filter is emptied and the next visit lists everything.
    const before = firstPageAsks(backend).length;
    await logs(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(home(page)).toBeVisible();
    await enterLogs(page);
    // An empty kind on the first row shows that the list is no longer limited to transfers, whose
    // rows carry 'transfer'.
    await expect(rows(page).first()).toHaveAttribute('data-kind', '');
    await expect(filterButton(page)).toHaveAttribute('data-changed', 'false');
    expect(await queriesSince(page, backend, before)).toEqual([empty]);
    await openFilter(page);
    // A clear button shows only for a field with a value, so none at all means that the sheet
    // itself was emptied, not just the button's mark.
    await expect(sheet(page).getByRole('button', { name: 'پاک کردن' })).toHaveCount(0);
  });

  test('a details bar opens and closes its panel; the analysis sheet is a placeholder', async ({
    page,
  }) => {
    await onLogs(page);
    const row = rows(page).nth(1);
    const bar = row.getByRole('button', { name: 'جزئیات تراکنش' });
    await bar.click();
    const panel = row.getByTestId('wallet-logs-details');
    await expect(panel).toContainText(newestFirst[1].transaction_id as string);
    await expect(panel).toContainText(newestFirst[1].tracking_number as string);
    await bar.click();
    // The closed panel leaves the DOM, so the check is for a count of zero and not for a hidden
    // element.
    await expect(panel).toHaveCount(0);

    await logs(page).getByRole('button', { name: 'گزارش تحلیلی' }).click();
    const analysis = page.getByTestId('wallet-logs-analysis');
    await expect(analysis.getByRole('heading', { name: 'گزارش تحلیلی' })).toBeVisible();
    await expect(analysis.getByText('در دست توسعه ...')).toBeVisible();
    await analysis.getByRole('button', { name: 'بستن' }).click();
    await expect(analysis).toHaveCount(0);
  });

  test('an empty log says so, and its button asks for page 1 again', async ({ page, backend }) => {
    await onLogs(page, citizens.ali);
    await expect(page.getByText('تراکنشی ثبت نشده است.')).toBeVisible();
    await settled(page);
    // Counts every list ask, so an empty first page must not lead to a request for page 2.
    expect(listAsks(backend)).toHaveLength(1);
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await settled(page);
    expect(firstPageAsks(backend)).toHaveLength(2);
    await expect(page.getByText('تراکنشی ثبت نشده است.')).toBeVisible();
  });

  test('a failed first page shows the failure row, not the empty view; a retry loads it', async ({
    page,
  }) => {
    await onWallet(page);
    // Queued between the wallet home and the log, so that it meets the log's first list request.
    await nextAnswer(page, 500, { msg: 'خطای سرور' });
    await enterLogs(page);
    const problem = page.getByTestId('load-list-problem');
    await expect(problem).toBeVisible();
    // Checked only after the failure row is visible; before that, the empty text would be absent
    // simply because nothing had loaded.
    await expect(page.getByText('تراکنشی ثبت نشده است.')).toHaveCount(0);
    await problem.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('a 401 on the log signs out', async ({ page }) => {
    await onWallet(page);
    await nextAnswer(page, 401, { msg: 'دوباره وارد شوید' });
    // The log goes as soon as its first page is refused: it is not waited for.
    await home(page).getByRole('button', { name: 'گردش حساب', exact: true }).click();
    // The expression is passed as a string and runs in the browser, so the test's types need not
    // know about window.__signedIn. Polling allows for the time the refusal takes to reach the
    // state.
    await expect
      .poll(() => page.evaluate('window.__signedIn.state()'))
      .toMatchObject({ auth: 'AuthState.unauthenticated()', hasToken: false });
    // The sign-in screen takes the log's place at once.
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    await expect(logs(page)).toHaveCount(0);
  });
});

test.describe('the transaction log at each width', () => {
  for (const [name, size] of [
    ['390', widths.phone],
    ['800', { width: 800, height: 1000 }],
    ['1280', widths.desktop],
  ] as const) {
    test(`at ${name} px the strip, the buttons and the rows fit the card`, async ({ page }) => {
      // Set before the app opens, so the first layout already has this width.
      await page.setViewportSize(size);
      await onLogs(page);
      const card = logs(page).getByTestId('screen-card');
      await expect(rows(page).first()).toBeVisible();
      // boundingBox gives null for an element that is not visible; waiting for a row first is what
      // lets the assertion on null hold.
      const cardBox = (await card.boundingBox())!;
      for (const part of [
        page.getByTestId('wallet-logs-info'),
        filterButton(page),
        rows(page).first(),
      ]) {
        const box = (await part.boundingBox())!;
        // One pixel of slack absorbs fractional layout. For a card at x 16 and 358 wide, a part
        // may start at 15 and end at 375.
        expect(box.x).toBeGreaterThanOrEqual(cardBox.x - 1);
        expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
      }
      // Catches sideways overflow from anywhere on the page, not just from the three parts
      // measured above.
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      ).toBe(true);
      await page.screenshot({ path: `test-results/wallet-logs-${name}.png` });
    });
  }
});
