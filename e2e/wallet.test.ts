/*
 * Walks the wallet home against the test back-end: how it loads, fails, reloads, enlarges its code
 * and leads to other screens, then how it behaves when the session changes and on wide windows.
 * Expected wallet codes come from the back-end's own seed module, not from copies. Tests of the
 * plain case start with onWallet; those that need a failing or slow first answer open the app and
 * sign in step by step, because the answer has to be in place before sign-in sends the first
 * request.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import type { Page } from '@playwright/test';
import { seedWallets } from '../local-backend/src/areas/walletSeed';
import { appIdle, expect, openApp, settled, test, widths } from './fixtures';
import { citizens, signInByProbe, startOnItem } from './signedIn';
import { nextAnswer, onWallet, walletHome, walletPosition } from './walletJourney';

// The wallet home of item 320: the balance, the wallet code and its enlargement, the four
// actions, and what a 401 or another citizen does to the balance.

const zahraWallet = seedWallets().find((w) => w.owner === citizens.zahra.mobile)!;
/**
 * The `!` rests on the seed holding a wallet for this mobile number; if none did, the tests would
 * break where they read its code.
 */
const aliWallet = seedWallets().find((w) => w.owner === citizens.ali.mobile)!;
/**
 * Kept with its leading slash; the back-end helpers are given it without one, hence the slice(1)
 * wherever it is used.
 */
const walletPath = '/wallet/citizen/wallet/get/';

const home = walletHome;
/**
 * Toasts that carry a test id are left out; the text picks among the others.
 */
const bar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });
/**
 * Must be set before the action that loads the wallet. It serves one request: in the failed-load
 * test, the load after the 500 gets the real wallet without anything being reset.
 */
const walletAnswer = (page: Page, answer: Record<string, unknown>) =>
  nextAnswer(page, { method: 'GET', path: walletPath.slice(1), ...answer });

test.describe('the wallet home on a phone', () => {
  test('the framed home shows the balance in rials and tomans beside the wallet code', async ({
    page,
    backend,
  }) => {
    await onWallet(page);
    const frame = home(page).getByTestId('screen-widget');
    await expect(frame).toBeVisible();
    await expect(frame.getByText('حساب دیجیتال', { exact: true })).toBeVisible();
    await expect(page.getByText('اعتبار شهروندی:')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('1,250,000');
    await expect(page.getByText('ریال', { exact: true })).toBeVisible();
    // Ten rials make a toman, so 1,250,000 rials must read as 125,000 in words.
    await expect(page.getByTestId('wallet-toman')).toHaveText(`${numberToWords(125000)} تومان`);
    await expect(page.getByTestId('wallet-code')).toContainText(zahraWallet.code);
    await expect(page.getByRole('button', { name: 'بارگیری مجدد اطلاعات حساب' })).toHaveCount(0);
    // The QR picture is the back-end's, under its media path.
    const qr = page.getByTestId('wallet-code').getByRole('img');
    await expect(qr).toHaveAttribute(
      'src',
      new RegExp(`/api/media/wallet-qr/${zahraWallet.code}\\.svg$`),
    );
    // The attribute alone would pass with a broken picture; naturalWidth stays 0 until the image
    // has loaded.
    await expect
      .poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(backend.requestsTo(walletPath.slice(1))).toHaveLength(1);
  });

  test('a zero balance says so, with no amount', async ({ page }) => {
    await onWallet(page, citizens.ali);
    await expect(page.getByText('بدون موجودی')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
    await expect(page.getByTestId('wallet-code')).toContainText(aliWallet.code);
  });

  test('a failed first load offers the reload and no code; one tap loads the wallet', async ({
    page,
    backend,
  }) => {
    // The starting item is set before the app opens and the failure before sign-in, since signing
    // in triggers the first load.
    await startOnItem(page, walletPosition);
    await openApp(page);
    await walletAnswer(page, { status: 500, body: { msg: 'خطای سرور' } });
    await signInByProbe(page);
    const reload = page.getByRole('button', { name: 'بارگیری مجدد اطلاعات حساب' });
    await expect(reload).toBeVisible();
    await expect(page.getByText('اعتبار شهروندی:')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('');
    await expect(page.getByTestId('wallet-code')).toHaveCount(0);
    // Leaves time for an unasked retry, which would make the count 2.
    await settled(page);
    expect(backend.requestsTo(walletPath.slice(1))).toHaveLength(1);

    await reload.click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('1,250,000');
    await expect(reload).toHaveCount(0);
    await expect(page.getByTestId('wallet-code')).toBeVisible();
    expect(backend.requestsTo(walletPath.slice(1))).toHaveLength(2);
  });

  test('the reload sends nothing more while its load runs', async ({ page, backend }) => {
    await startOnItem(page, walletPosition);
    await openApp(page);
    await walletAnswer(page, { status: 500, body: {} });
    await signInByProbe(page);
    const reload = page.getByRole('button', { name: 'بارگیری مجدد اطلاعات حساب' });
    await expect(reload).toBeVisible();
    // The 1.5 s delay holds the first reload open while the other two taps land. The expected 2 is
    // the failed load plus one reload.
    await walletAnswer(page, { delayMs: 1500 });
    await reload.click();
    await reload.click();
    await reload.click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('1,250,000');
    await settled(page);
    expect(backend.requestsTo(walletPath.slice(1))).toHaveLength(2);
  });

  test('the enlarged code downloads its picture, and a tap copies the code and closes', async ({
    page,
    context,
  }) => {
    // Without clipboard-read the test could not read the copied text back at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await onWallet(page);
    await page.getByTestId('wallet-code').click();
    const dialog = page.getByTestId('wallet-code-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('wallet-code-enlarged')).toContainText(zahraWallet.code);

    // Listening starts before the click, as the tab could open before a later wait began. The
    // promise is not awaited here, or the test would stop before clicking.
    const tab = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'دانلود' }).click();
    // A new tab can start on a blank address, so its URL is polled.
    await expect
      .poll(async () => (await tab).url())
      .toMatch(new RegExp(`/api/media/wallet-qr/${zahraWallet.code}\\.svg$`));
    await (await tab).close();

    await dialog.getByTestId('wallet-code-enlarged').click();
    await expect(bar(page, 'شناسه کیف پول کپی شد.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `شناسه حساب دیجیتال شهروندی ${citizens.zahra.name} :  ${zahraWallet.code}`,
    );
  });

  test('each action row pushes its route, and back returns to the home', async ({ page }) => {
    await onWallet(page);
    // The deposit, the withdrawal and the transfer ask before they are left.
    for (const [title, path, screen, asks] of [
      ['شارژ حساب کاربری', '/wallet/deposit', 'WalletDepositScreen', true],
      ['درخواست برداشت وجه', '/wallet/withdraw', 'WalletWithdrawScreen', true],
      ['انتقال وجه', '/wallet/transfer', 'WalletTransferScreen', true],
      ['گردش حساب', '/wallet/logs', 'WalletLogsScreen', false],
    ] as const) {
      await home(page).getByRole('button', { name: title, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      await page.goBack();
      // The last column says whether a question stands in the way: goBack brings it up, and the
      // home shows after it is answered with yes.
      if (asks) await page.getByRole('button', { name: 'بله', exact: true }).click();
      await expect(home(page)).toBeVisible();
    }
  });

  test('the ticket route shows its placeholder; its back returns', async ({ page }) => {
    await onWallet(page);
    // The session is stored before the page is left for another address.
    await appIdle(page);
    // Nothing in the app leads there: the address is entered.
    await openApp(page, '/wallet/ticketing');
    const ticket = page.locator('[data-screen="WalletTicketScreen"]');
    await expect(ticket).toBeVisible();
    await expect(ticket.getByText('در دست توسعه ...')).toBeVisible();
    await expect(ticket.getByText('خرید بلیط', { exact: true })).toBeVisible();
    await ticket.getByRole('button', { name: 'بازگشت' }).click();
    await expect(home(page)).toBeVisible();
  });
});

test.describe('the balance and the signed-in citizen', () => {
  test('a 401 on the wallet signs out', async ({ page }) => {
    await startOnItem(page, walletPosition);
    await openApp(page);
    // The 401 answers the first wallet load, just after sign-in succeeded, so the login screen
    // seen here is a return to it.
    await walletAnswer(page, { status: 401, body: { msg: 'دوباره وارد شوید' } });
    await signInByProbe(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('another citizen signing in sees only their own wallet', async ({ page }) => {
    await onWallet(page);
    await expect(page.getByTestId('wallet-balance')).toHaveText('1,250,000');
    // Passed as a string, so TypeScript does not check __signedIn against the Window type.
    await page.evaluate('window.__signedIn.signOut()');
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    await signInByProbe(page, citizens.ali);
    await expect(home(page)).toBeVisible();
    await expect(page.getByText('بدون موجودی')).toBeVisible();
    await expect(page.getByTestId('wallet-code')).toContainText(aliWallet.code);
    // Checked after the second citizen's wallet is on screen; earlier, the absence could pass
    // merely because nothing had loaded.
    await expect(page.getByText(zahraWallet.code)).toHaveCount(0);
    await expect(page.getByText('1,250,000')).toHaveCount(0);
  });
});

test.describe('wide layouts', () => {
  for (const [name, size] of [
    ['800', { width: 800, height: 1000 }],
    ['1280', widths.desktop],
  ] as const) {
    test(`at ${name} px the home is bare under the dashboard's header`, async ({ page }) => {
      // Set before onWallet, so the home is laid out wide from the start.
      await page.setViewportSize(size);
      await onWallet(page);
      await expect(home(page).getByTestId('screen-widget')).toHaveCount(0);
      await expect(page.getByTestId('wallet-balance')).toHaveText('1,250,000');
      await expect(page.getByTestId('wallet-code')).toBeVisible();
      for (const title of ['شارژ حساب کاربری', 'درخواست برداشت وجه', 'انتقال وجه', 'گردش حساب'])
        await expect(home(page).getByRole('button', { name: title, exact: true })).toBeVisible();
    });
  }
});
