/*
 * Drives the transfer screen in a browser and checks each outcome twice over: by what the page
 * shows and by the requests the backend recorded. The usual path is onTransfer, then a destination
 * and an amount, then openSheet and the confirm button, with each helper waiting for the state the
 * next one needs. Refusals, delays and 401s are queued through nextAnswer just before the action
 * that sends the matching request, so that the preparation still gets ordinary answers. Further
 * blocks open the same screen as a dashboard item and check its accessibility in both themes at
 * several widths.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import type { Page } from '@playwright/test';
import { walletLedgers } from '../local-backend/src/areas/walletLedgers';
import { seedWallets } from '../local-backend/src/areas/walletSeed';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { citizens, openSignedInOnItem } from './signedIn';
import { nextAnswer, onWallet, walletHome } from './walletJourney';

// The transfer to another citizen's wallet: the destination's look-up, the amount and the
// description, the question sheet, the one transfer sent and what it leaves on screen.

const zahra = seedWallets().find((w) => w.owner === citizens.zahra.mobile)!;
/**
 * The seed must hold a wallet owned by this mobile, as `!` only silences the compiler. The seeded
 * balance also serves as the starting figure when the ledger is checked after a transfer.
 */
const ali = seedWallets().find((w) => w.owner === citizens.ali.mobile)!;
/**
 * Typing a full code posts here to find its owner. No money moves on this path, and the request
 * button on the screen does not wait for a new call to it.
 */
const requestPath = 'wallet/citizen/transaction/transfer/request/';
/**
 * Confirming in the sheet posts here, so a count of these requests is a count of transfers
 * attempted, refused ones included.
 */
const acceptPath = 'wallet/citizen/transaction/transfer/accept/';

const screen = (page: Page) => page.locator('[data-screen="WalletTransferScreen"]');
const finalSheet = (page: Page) => page.getByTestId('transfer-final');
const codeField = (page: Page) => screen(page).getByLabel('شماره ( کد ) حساب دیجیتال مقصد');
const amountField = (page: Page) => screen(page).getByLabel('مبلغ مورد نظر جهت انتقال');
const descriptionField = (page: Page) => screen(page).getByLabel('بابتِ (علت انتقال وجه - اختیاری)');
const nameLine = (page: Page) => screen(page).getByTestId('transfer-destination-name');
const requestButton = (page: Page) =>
  screen(page).getByRole('button', { name: 'درخواست انتقال وجه' });
const acceptButton = (page: Page) => finalSheet(page).getByRole('button', { name: 'تایید نهایی' });
/**
 * Toasts with a test id are left out, so a message that is also expected in `toast-info` can be
 * asserted here as a separate element.
 */
const bar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });
/**
 * Each ASCII digit picks the character at its own index, so "105" becomes "۱۰۵". Other characters
 * pass through unchanged.
 */
const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

async function onTransfer(page: Page) {
  await onWallet(page);
  await walletHome(page).getByRole('button', { name: 'انتقال وجه', exact: true }).click();
  await expect(screen(page)).toBeVisible();
  // Later figures are worked out from 1,250,000, so a wallet with another balance fails here and
  // not in the middle of a test.
  await expect(screen(page).getByTestId('transfer-balance-value')).toHaveText('1,250,000');
  await settled(page);
}

/** Types a code and waits for its owner's name. */
async function destination(page: Page, code: string, name: string) {
  // pressSequentially adds to what the field holds, so a code typed earlier has to go first. The
  // overtaken look-up test relies on this when it replaces one code with another.
  await codeField(page).fill('');
  await codeField(page).pressSequentially(code);
  await expect(nameLine(page)).toHaveText(name);
}

/**
 * Needs a positive amount and a destination whose name was found. Lacking either, the button
 * answers with a toast, no sheet opens and the wait below fails.
 */
async function openSheet(page: Page) {
  await requestButton(page).click();
  await expect(finalSheet(page)).toBeVisible();
}

/**
 * Both helpers read the record anew at each call but do not wait. Poll when a request is still on
 * its way, and let the page settle before asserting that none was sent.
 */
const lookups = (backend: Backend) => backend.requestsTo(requestPath);
const accepts = (backend: Backend) => backend.requestsTo(acceptPath);

test.describe('the transfer', () => {
  test('to علی رضایی by a code typed in Persian digits: one look-up, one transfer, both wallets moved', async ({
    page,
    backend,
  }) => {
    await onTransfer(page);
    // Codes have six characters. Five of them must not start a look-up, and the rest, typed after
    // the check, must start exactly one.
    await codeField(page).pressSequentially(persian(ali.code.slice(0, 5)));
    // Without this wait the zero below could be read before a request wrongly sent had reached the
    // backend.
    await settled(page);
    expect(lookups(backend)).toHaveLength(0);
    await codeField(page).pressSequentially(persian(ali.code.slice(5)));
    await expect(nameLine(page)).toHaveText('علی رضایی');
    // The digits were typed in Persian, yet both the request and the field must hold the ASCII
    // code.
    expect(lookups(backend).map((r) => r.body)).toEqual([{ wallet_destination: ali.code }]);
    await expect(codeField(page)).toHaveValue(ali.code);

    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    await expect(amountField(page)).toHaveValue('150,000');
    // The field counts in rials and the words in tomans, ten rials each: 150,000 rials are spelled
    // out as 15,000 tomans.
    await expect(screen(page).getByTestId('transfer-amount-words')).toHaveText(
      `${numberToWords(15_000)} تومان`,
    );
    await descriptionField(page).fill('کرایه تاکسی');
    await openSheet(page);
    await expect(finalSheet(page)).toContainText('آیا از انتقال وجه مطمئن هستید؟');
    const rows = finalSheet(page).getByTestId('transfer-final-row');
    // The label and the value are separate pieces of one row, and their joined text has no space
    // between them.
    await expect(rows.nth(0)).toHaveText('انتقال بهعلی رضایی');
    // The sheet shows the amount without the grouping comma that the field has.
    await expect(rows.nth(1)).toHaveText('مقدار150000  ریال');
    await expect(rows.nth(2)).toHaveText(`معادل${numberToWords(15_000)}  تومان`);

    await acceptButton(page).click();
    await expect(finalSheet(page)).toHaveCount(0);
    // 1,250,000 less 150,000. The wait also makes sure the transfer has been answered before its
    // request is counted.
    await expect(screen(page).getByTestId('transfer-balance-value')).toHaveText('1,100,000');
    expect(accepts(backend)).toHaveLength(1);
    // The amount travels as a number without commas, and the destination as the code, not as the
    // owner's name.
    expect(accepts(backend)[0].decoded).toEqual({
      value: 150_000,
      wallet_destination: ali.code,
      description: 'کرایه تاکسی',
    });
    for (const field of [codeField, amountField, descriptionField])
      await expect(field(page)).toHaveValue('');
    await expect(nameLine(page)).toHaveText('');
    // The ledger is read directly, so a screen that merely subtracts the amount itself would not
    // pass. Both sums start from the seed, which holds only if no other transfer touched these
    // wallets before.
    expect(walletLedgers.byCode(ali.code)!.balance).toBe(ali.balance + 150_000);
    expect(walletLedgers.byCode(zahra.code)!.balance).toBe(zahra.balance - 150_000);
    // Nothing left to send: the amount is gone with the field.
    await requestButton(page).click();
    await expect(bar(page, 'مقدار صحیح وارد نشده است.')).toBeVisible();
  });

  test('an unknown code shows no name, and the request is refused', async ({ page, backend }) => {
    await onTransfer(page);
    await codeField(page).pressSequentially('999999');
    // The sixth digit starts the look-up asynchronously, so its arrival is polled.
    await expect.poll(() => lookups(backend).length).toBe(1);
    // The name line is empty before the answer too. Settling first makes the empty text below a
    // statement about the answer.
    await settled(page);
    await expect(nameLine(page)).toHaveText('');
    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    await requestButton(page).click();
    await expect(page.getByTestId('toast-error')).toContainText(
      'کد حساب دیجیتال مقصد صحیح نمی باشد.',
    );
    await expect(finalSheet(page)).toHaveCount(0);
  });

  test('the own code opens the sheet, and the transfer is refused without a request', async ({
    page,
    backend,
  }) => {
    await onTransfer(page);
    // The look-up finds the own wallet like any other and names its owner. The refusal comes at
    // the confirmation.
    await destination(page, zahra.code, 'زهرا احمدی');
    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    await openSheet(page);
    await acceptButton(page).click();
    await expect(finalSheet(page)).toHaveCount(0);
    const own = 'شماره حساب مقصد با مبدا  نمی تواند یکی باشد.';
    await expect(bar(page, own)).toBeVisible();
    await expect(page.getByTestId('toast-info')).toContainText(own);
    // The refusal is already on screen, but a request sent alongside it could still be under way
    // when the count is read.
    await settled(page);
    expect(accepts(backend)).toHaveLength(0);
  });

  test('with a balance of 0 no amount is taken', async ({ page }) => {
    // The balance is set before the wallet is opened, so that the screen loads 0. onTransfer
    // cannot be used here, because it waits for 1,250,000.
    const res = await page.request.post('/api/__test/wallet/balance', {
      data: { mobile: citizens.zahra.mobile, value: 0 },
    });
    expect(res.ok()).toBe(true);
    await onWallet(page);
    await walletHome(page).getByRole('button', { name: 'انتقال وجه', exact: true }).click();
    await expect(screen(page).getByText('عدم موجودی کافی')).toBeVisible();
    await destination(page, ali.code, 'علی رضایی');
    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    // The button asks for 150,000 but the balance caps it at 0. A zero then counts as no amount,
    // so the request below gets a toast in place of the sheet.
    await expect(amountField(page)).toHaveValue('0');
    await requestButton(page).click();
    await expect(bar(page, 'مقدار صحیح وارد نشده است.')).toBeVisible();
    await expect(finalSheet(page)).toHaveCount(0);
  });

  test('an amount above the balance is marked; the sheet shows the last accepted one', async ({
    page,
  }) => {
    await onTransfer(page);
    // The keys have to arrive one by one. The field passes through 3, 30, 300 and so on to
    // 300,000, which the balance of 1,250,000 covers. The last zero makes 3,000,000, which is
    // marked, and 300,000 stays the accepted amount. Filling the field in one step would skip that
    // value.
    await amountField(page).pressSequentially('3000000');
    await expect(screen(page).getByText('بیشتر از مبلغ مجاز')).toBeVisible();
    await destination(page, ali.code, 'علی رضایی');
    // The mark on the field does not block the request: the sheet opens with the 300,000 accepted
    // before.
    await openSheet(page);
    await expect(finalSheet(page).getByTestId('transfer-final-row').nth(1)).toHaveText(
      'مقدار300000  ریال',
    );
  });

  test('a refused transfer closes the sheet with its message, keeps the input, and shows it on reopening', async ({
    page,
    backend,
  }) => {
    await onTransfer(page);
    await destination(page, ali.code, 'علی رضایی');
    await screen(page).getByRole('button', { name: '500,000 +' }).click();
    await descriptionField(page).fill('بابت خرید');
    await openSheet(page);
    const refusal = 'سقف انتقال روزانه پر شده است.';
    // Queued for the accept path once the sheet is open, so the look-up has already had its
    // ordinary answer.
    await nextAnswer(page, {
      method: 'POST',
      path: acceptPath,
      status: 400,
      body: { msg: refusal },
    });
    await acceptButton(page).click();
    await expect(finalSheet(page)).toHaveCount(0);
    await expect(bar(page, refusal)).toBeVisible();
    await expect(page.getByTestId('toast-info')).toContainText(refusal);
    expect(accepts(backend)).toHaveLength(1);
    await expect(codeField(page)).toHaveValue(ali.code);
    await expect(amountField(page)).toHaveValue('500,000');
    await expect(descriptionField(page)).toHaveValue('بابت خرید');
    // The refused 500,000 must not be taken off the balance shown.
    await expect(screen(page).getByTestId('transfer-balance-value')).toHaveText('1,250,000');
    // Reopening does not offer the transfer again: the refusal stands in the sheet and the confirm
    // button is gone.
    await openSheet(page);
    await expect(finalSheet(page).getByTestId('transfer-outcome')).toHaveText(refusal);
    await expect(acceptButton(page)).toHaveCount(0);
  });

  test('a found code shortened to five characters loses its name', async ({ page, backend }) => {
    await onTransfer(page);
    await destination(page, ali.code, 'علی رضایی');
    // One character less makes the code incomplete. The name must go without asking the backend,
    // which is why the count at the end is still one.
    await codeField(page).press('Backspace');
    await expect(nameLine(page)).toHaveText('');
    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    await requestButton(page).click();
    await expect(page.getByTestId('toast-error')).toContainText(
      'کد حساب دیجیتال مقصد صحیح نمی باشد.',
    );
    expect(lookups(backend)).toHaveLength(1);
  });

  test('a slow look-up overtaken by a second code: only the second name, and the transfer goes there', async ({
    page,
    backend,
  }) => {
    await onTransfer(page);
    // The delay keeps the first look-up unanswered for 1.5 seconds, long enough for the second
    // code to be typed and its name shown.
    await nextAnswer(page, { method: 'POST', path: requestPath, delayMs: 1500 });
    const slow = page.waitForResponse((r) => r.url().includes(requestPath));
    await codeField(page).pressSequentially(zahra.code);
    // The first look-up has to reach the backend before the code is replaced, so that the delayed
    // answer belongs to the first code.
    await expect.poll(() => lookups(backend).length).toBe(1);
    await destination(page, ali.code, 'علی رضایی');
    await slow;
    await settled(page);
    // Read again after settling: a late answer for the first code must not overwrite the name
    // already shown.
    await expect(nameLine(page)).toHaveText('علی رضایی');
    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    await openSheet(page);
    await expect(finalSheet(page).getByTestId('transfer-final-row').nth(0)).toHaveText(
      'انتقال بهعلی رضایی',
    );
    await acceptButton(page).click();
    await expect(finalSheet(page)).toHaveCount(0);
    // One list checks two things, that a single transfer was sent and that it went to the second
    // code.
    expect(
      accepts(backend).map((r) => (r.decoded as Record<string, unknown>).wallet_destination),
    ).toEqual([ali.code]);
  });

  test('"تایید نهایی" tapped twice under a slow answer sends one transfer', async ({
    page,
    backend,
  }) => {
    await onTransfer(page);
    await destination(page, ali.code, 'علی رضایی');
    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    await openSheet(page);
    // The delay keeps the sheet open under the second click. With a quick answer the sheet might
    // close first and the test would prove little.
    await nextAnswer(page, { method: 'POST', path: acceptPath, delayMs: 1500 });
    await acceptButton(page).dblclick();
    await expect(finalSheet(page)).toHaveCount(0);
    await expect(screen(page).getByTestId('transfer-balance-value')).toHaveText('1,100,000');
    // A second transfer would leave its trace late, so the count is read after the page has come
    // to rest.
    await settled(page);
    expect(accepts(backend)).toHaveLength(1);
  });

  for (const path of [requestPath, acceptPath]) {
    test(`a 401 on ${path.includes('accept') ? 'the transfer' : 'the look-up'} signs out`, async ({
      page,
    }) => {
      await onTransfer(page);
      // The transfer needs a found destination and an open sheet first. The look-up case starts
      // from the bare screen, since typing the code is itself the request under test.
      if (path === acceptPath) {
        await destination(page, ali.code, 'علی رضایی');
        await screen(page).getByRole('button', { name: '150,000 +' }).click();
        await openSheet(page);
      }
      await nextAnswer(page, {
        method: 'POST',
        path,
        status: 401,
        body: { msg: 'نشست منقضی شده است.' },
      });
      if (path === acceptPath) await acceptButton(page).click();
      else await codeField(page).pressSequentially(ali.code);
      // Signing out follows the answer asynchronously, so the state is polled until both the auth
      // state and the missing token agree. Other fields of the state are ignored.
      await expect
        .poll(() => page.evaluate('window.__signedIn.state()'))
        .toMatchObject({ auth: 'AuthState.unauthenticated()', hasToken: false });
    });
  }

  test('a confirmed back clears the amount and the name', async ({ page }) => {
    await onTransfer(page);
    await destination(page, ali.code, 'علی رضایی');
    await screen(page).getByRole('button', { name: '150,000 +' }).click();
    await screen(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(walletHome(page)).toBeVisible();
    await walletHome(page).getByRole('button', { name: 'انتقال وجه', exact: true }).click();
    await expect(screen(page)).toBeVisible();
    await expect(nameLine(page)).toHaveText('');
    // The toast about the amount proves it was cleared, for with 150,000 still held the missing
    // destination would be the complaint.
    await requestButton(page).click();
    await expect(bar(page, 'مقدار صحیح وارد نشده است.')).toBeVisible();
  });
});

/**
 * `index` follows the place in the list, and openSignedInOnItem is given 2 below to start on the
 * entry with key 323.
 */
const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی', title_citizen: 'صفحه اصلی' },
  { id: 7, key: 320, type: 0, index: 1, title: 'کیف پول', title_citizen: 'کیف پول' },
  { id: 20, key: 323, type: 0, index: 2, title: 'انتقال وجه', title_citizen: 'انتقال وجه' },
];

test.describe('as dashboard item 323', () => {
  test("the frame's confirmed back returns to the home item and stays on the site", async ({
    page,
  }) => {
    await openSignedInOnItem(page, items, 2, 'phone');
    await expect(screen(page)).toBeVisible();
    await settled(page);
    // As a dashboard item the screen has no address of its own, so leaving it must change the item
    // shown and keep the URL.
    const url = page.url();
    await screen(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(screen(page)).toHaveCount(0);
    await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
    expect(page.url()).toBe(url);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`layouts in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the theme is stored by
      // the time the app starts.
      if (theme === 'dark')
        await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
    });

    test('item 323 at 390 px', async ({ page }) => {
      await openSignedInOnItem(page, items, 2, 'phone');
      await expect(screen(page).getByTestId('transfer-balance-value')).toHaveText('1,250,000');
      await settled(page);
      await expectAccessible(page);
    });

    for (const size of [widths.phone, { width: 800, height: 1000 }, widths.desktop]) {
      test(`the route at ${size.width} px, with the sheet`, async ({ page }) => {
        await page.setViewportSize(size);
        await onTransfer(page);
        await destination(page, ali.code, 'علی رضایی');
        await screen(page).getByRole('button', { name: '150,000 +' }).click();
        // Checked twice, with the filled form and again with the sheet over it, since the sheet
        // brings its own content.
        await expectAccessible(page);
        await openSheet(page);
        await settled(page);
        await expectAccessible(page);
      });
    }
  });
}
