/*
 * Takes the withdrawal screen from the choice of a bank account to the result dialog, comparing
 * the page with the requests the backend recorded. onWithdraw signs in and opens the screen,
 * chooseVerified picks an account, and the tests then set an amount, open the summary and confirm
 * there. Special answers are queued right before the confirmation, after the setup has made its
 * own calls. The closing loop checks accessibility with the screen, the chooser and the summary
 * open.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import type { Page } from '@playwright/test';
import { seedPayAccounts } from '../local-backend/src/areas/walletBankSeed';
import { expectAccessible } from './expectAccessible';
import { expect, openApp, settled, test, widths, type Backend } from './fixtures';
import { citizens, signInByProbe, startOnItem } from './signedIn';

// The withdrawal to a verified bank account: the chooser, the amount, the summary with its fee,
// the request sent once, and its outcome.

const walletPosition = 6;
/**
 * The first seeded account has to be the verified one, and also the first in the chooser, because
 * chooseVerified clicks the first item and the request is compared with this entry.
 */
const [verified] = seedPayAccounts();
const withdrawPath = 'wallet/citizen/transaction/withdraw/request/';
const listPath = 'wallet/citizen/pay-account/list/';
const walletPath = 'wallet/citizen/wallet/get/';

const home = (page: Page) => page.locator('[data-screen="WalletManageScreen"]');
const screen = (page: Page) => page.locator('[data-screen="WalletWithdrawScreen"]');
const finalSheet = (page: Page) => page.getByTestId('withdraw-final');
const result = (page: Page) => page.getByTestId('withdraw-result');

/**
 * The viewport and the starting item are set before the app opens, so its first layout already
 * uses them. Signing in comes last and leads to the wallet home.
 */
async function onWithdraw(page: Page, size: { width: number; height: number } = widths.phone) {
  await page.setViewportSize(size);
  await startOnItem(page, walletPosition);
  await openApp(page);
  await signInByProbe(page, citizens.zahra);
  await expect(home(page)).toBeVisible();
  await home(page).getByRole('button', { name: 'درخواست برداشت وجه', exact: true }).click();
  await expect(screen(page)).toBeVisible();
  // The balance has to be loaded before "withdraw all" is pressed, as that amount is worked out
  // from it.
  await expect(page.getByTestId('withdraw-balance')).toContainText('1,250,000');
}

// An earlier error toast may still be showing: each is found by its own text.
const errorToast = (page: Page, text: string) =>
  page.getByTestId('toast-error').filter({ hasText: text });

async function chooseVerified(page: Page, backend: Backend) {
  // The count is taken before the click, so the check below holds however often the list was
  // loaded before: each opening must ask for it once.
  const lists = backend.requestsTo(listPath).length;
  await screen(page).getByRole('button', { name: 'انتخاب حساب بانکی' }).click();
  await expect.poll(() => backend.requestsTo(listPath).length).toBe(lists + 1);
  const chooser = page.locator('[data-screen="WalletPayAccountList"]');
  // An account still waiting for approval can be clicked but not chosen. The chooser stays open
  // after the message, and the next click happens in that same chooser.
  await chooser.getByTestId('pay-account-item').filter({ hasText: 'در انتظار تایید' }).click();
  await expect(errorToast(page, 'تنها در صورت تایید امکان انتخاب خواهید داشت...')).toBeVisible();
  await chooser.getByTestId('pay-account-item').first().click();
  await expect(chooser).toHaveCount(0);
  await expect(screen(page).getByTestId('pay-account-chosen')).toBeVisible();
}

async function queue(page: Page, data: Record<string, unknown>) {
  // Queues the answer for the next matching request. Checking the response matters: if the
  // queueing failed, the test would go on against an ordinary answer and fail somewhere
  // misleading.
  const res = await page.request.post('/api/__test/next-answer', { data });
  expect(res.ok()).toBe(true);
}

// Balance 1,250,000 with the seeded 1 % fee (5,000 to 50,000): all is 1,237,500, fee 12,375.
const all = 1_237_500;
/**
 * Worked out: 1 % of 1,250,000 is 12,500, which leaves 1,237,500 to withdraw. The fee is then 1 %
 * of that amount, 12,375, inside the limits of 5,000 and 50,000. Together they come to 1,249,875,
 * so 125 rials stay in the wallet.
 */
const fee = 12_375;

test.describe('the withdrawal', () => {
  test('the whole balance to the verified account: summary, one request, the dialog and a reload', async ({
    page,
    backend,
  }) => {
    await onWithdraw(page);
    await chooseVerified(page, backend);
    await screen(page).getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await expect(screen(page).getByLabel('مبلغ مورد نظر جهت برداشت')).toHaveValue('1,237,500');
    await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    const summary = finalSheet(page).getByTestId('withdraw-summary-row');
    await expect(summary.nth(0)).toContainText('1,237,500');
    await expect(summary.nth(1)).toContainText('12,375');
    await expect(summary.nth(2)).toContainText('1,249,875');
    // 1,249,875 rials are 124,987.5 tomans. The half is cut off, not rounded, so the words say
    // 124,987.
    await expect(summary.nth(3)).toContainText(
      `${numberToWords(Math.trunc((all + fee) / 10))}  تومان`,
    );
    // Opening the screen has already loaded the wallet, so reloads are counted from this point.
    const wallets = backend.requestsTo(walletPath).length;
    // The screen and the summary have a button with the same label. Searching within the sheet
    // picks the one that sends.
    await finalSheet(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    await expect(result(page)).toBeVisible();
    await expect(result(page).getByTestId('withdraw-ok')).toBeVisible();
    await expect(page.getByTestId('toast-success')).toBeVisible();
    const sent = backend.requestsTo(withdrawPath);
    expect(sent).toHaveLength(1);
    // The amount goes out as a string of plain digits, unlike the grouped text in the field, and
    // the account number is sent as `iban`.
    expect(sent[0].body).toEqual({
      value: String(all),
      iban: verified.account_number,
      name: verified.account_name,
    });
    // The reload follows the success by itself, so it is polled. Exactly one more is expected, not
    // at least one.
    await expect.poll(() => backend.requestsTo(walletPath).length).toBe(wallets + 1);
    await result(page).getByRole('button', { name: 'بستن' }).click();
    await expect(home(page)).toBeVisible();
    // 1,250,000 less 1,237,500 less 12,375 leaves 125, which the home must show after the reload.
    await expect(page.getByTestId('wallet-balance')).toHaveText(
      String((1_250_000 - all - fee).toLocaleString('en')),
    );
  });

  test('without an account: the message, and nothing is sent', async ({ page, backend }) => {
    await onWithdraw(page);
    await screen(page).getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    // The summary opens without an account. The missing choice is noticed at the confirmation,
    // before a request goes out.
    await finalSheet(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    await expect(result(page)).toContainText('حساب بانکی انتخاب نشده است.');
    await expect(errorToast(page, 'حساب بانکی انتخاب نشده است.')).toBeVisible();
    expect(backend.requestsTo(withdrawPath)).toHaveLength(0);
  });

  test('a refused request shows its message and reloads nothing', async ({ page, backend }) => {
    await onWithdraw(page);
    await chooseVerified(page, backend);
    await screen(page).getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    // Queued once the summary is open, so that the confirmation is the request that takes this
    // answer.
    await queue(page, {
      method: 'POST',
      path: withdrawPath,
      status: 400,
      body: { msg: 'سقف برداشت روزانه پر شده است.' },
    });
    const wallets = backend.requestsTo(walletPath).length;
    await finalSheet(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    await expect(result(page).getByTestId('withdraw-failed')).toBeVisible();
    await expect(result(page)).toContainText('سقف برداشت روزانه پر شده است.');
    await expect(errorToast(page, 'سقف برداشت روزانه پر شده است.')).toBeVisible();
    // Read after the failure is on screen. The balance did not change, so the wallet is not asked
    // for again.
    expect(backend.requestsTo(walletPath).length).toBe(wallets);
  });

  test('a double confirm under a delay sends one request', async ({ page, backend }) => {
    await onWithdraw(page);
    await chooseVerified(page, backend);
    await screen(page).getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    // The slow answer leaves time for the second click to land while the first request is still
    // open.
    await queue(page, { method: 'POST', path: withdrawPath, delayMs: 1500 });
    const confirm = finalSheet(page).getByRole('button', { name: 'درخواست برداشت از حساب' });
    await confirm.dblclick();
    await expect(result(page)).toBeVisible();
    // The result dialog appears after the delayed answer, so a request from the second click would
    // be on record by now.
    expect(backend.requestsTo(withdrawPath)).toHaveLength(1);
  });

  test('an amount below the minimum opens no summary', async ({ page }) => {
    await onWithdraw(page);
    await screen(page).getByLabel('مبلغ مورد نظر جهت برداشت').pressSequentially('150000');
    // 150,000 lies well within the balance, so this message comes from the lower limit. The field
    // takes the number and marks it, and the request is turned down with a toast.
    await expect(screen(page)).toContainText('کمتر از حداقل مبلغ مجاز به برداشت');
    await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    await expect(page.getByText('مقدار صحیح وارد نشده است.')).toBeVisible();
    await expect(finalSheet(page)).toHaveCount(0);
  });

  test('a confirmed leave clears the amount only', async ({ page, backend }) => {
    await onWithdraw(page);
    await chooseVerified(page, backend);
    await screen(page).getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await screen(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(home(page)).toBeVisible();
    await home(page).getByRole('button', { name: 'درخواست برداشت وجه', exact: true }).click();
    // The words are derived from the amount, so their absence shows that the amount was cleared.
    await expect(screen(page).getByTestId('withdraw-amount-words')).toHaveText('');
    // The account still held is the one the field shows, never a prompt over it.
    await expect(screen(page).getByRole('button', { name: 'انتخاب حساب بانکی' })).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'تغییر کارت' })).toBeVisible();
    await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    // The account is still chosen, so the amount is what stops the request.
    await expect(page.getByText('مقدار صحیح وارد نشده است.')).toBeVisible();
  });

  test('a 401 on the request signs out', async ({ page, backend }) => {
    await onWithdraw(page);
    await chooseVerified(page, backend);
    await screen(page).getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    await queue(page, {
      method: 'POST',
      path: withdrawPath,
      status: 401,
      body: { msg: 'نشست منقضی شده است.' },
    });
    await finalSheet(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
    // The sign-out happens after the answer arrives, hence the polling. A changed auth state alone
    // is not enough, as the token has to be gone too.
    await expect
      .poll(() => page.evaluate('window.__signedIn.state()'))
      .toMatchObject({ auth: 'AuthState.unauthenticated()', hasToken: false });
  });
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the withdrawal's layouts in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to be registered before onWithdraw opens the app, since init scripts take effect on
      // the loads that follow.
      if (theme === 'dark')
        await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
    });

    for (const size of [widths.phone, { width: 800, height: 1000 }, widths.desktop]) {
      test(`lays out at ${size.width} px, with the chooser`, async ({ page, backend }) => {
        await onWithdraw(page, size);
        await settled(page);
        await expectAccessible(page);
        // The steps are written out here because chooseVerified closes the chooser, which would
        // leave no moment to check its layout.
        await screen(page).getByRole('button', { name: 'انتخاب حساب بانکی' }).click();
        const chooser = page.locator('[data-screen="WalletPayAccountList"]');
        // Both accounts must be listed before the check, or it would judge a chooser that is still
        // loading.
        await expect(chooser.getByTestId('pay-account-item')).toHaveCount(2);
        await settled(page);
        await expectAccessible(page);
        await chooser.getByTestId('pay-account-item').first().click();
        await expect(chooser).toHaveCount(0);
        await screen(page).getByRole('button', { name: 'برداشت کل موجودی' }).click();
        await screen(page).getByRole('button', { name: 'درخواست برداشت از حساب' }).click();
        await expect(finalSheet(page)).toBeVisible();
        await settled(page);
        await expectAccessible(page);
        await expect.poll(() => backend.requestsTo(listPath).length).toBeGreaterThan(0);
      });
    }
  });
}
