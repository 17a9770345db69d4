/*
 * Takes a wallet deposit from the amount to the invoice, the bank's page in its own tab and back,
 * then through its failures. Requests are counted at the test back-end, which shows whether taps,
 * lost answers or timers add sends or checks. Where the three-second check matters, the page's
 * clock is installed before the app opens and moved by hand; the other tests run on real time.
 * toDeposit expects the wallet home on screen, and askInvoice expects the deposit form it leads
 * to.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { dropNextAnswer, expectOneKey, msgNoAnswer } from './dropAnswer';
import { citizens } from './signedIn';
import { nextAnswer, onWallet, walletHome } from './walletJourney';

// Topping up the wallet: the amount, the invoice, the bank's page in a tab of its own, the check
// three seconds later and the ways out.

const depositPath = 'wallet/citizen/transaction/deposit/';
const checkPath = 'wallet/citizen/transaction/deposit/check/';
const screenOf = (page: Page) => page.locator('[data-screen="WalletDepositScreen"]');
const amountField = (page: Page) => page.getByLabel('مبلغ مورد نظر جهت شارژ حساب کاربری');
const bar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });
/**
 * A request without a decoded body becomes an empty object, so the comparison fails with a
 * readable difference instead of a type error.
 */
const decoded = (r: { decoded?: unknown }) => (r.decoded ?? {}) as Record<string, unknown>;

async function toDeposit(page: Page) {
  await walletHome(page).getByRole('button', { name: 'شارژ حساب کاربری', exact: true }).click();
  await expect(screenOf(page)).toBeVisible();
}

/**
 * Types key by key, in Persian digits unless told otherwise, so the field's own handling of each
 * key runs. It does not clear the field first, so with a kept amount the button is clicked
 * directly instead.
 */
async function askInvoice(page: Page, typed = '۲۰۰۰۰۰') {
  await amountField(page).pressSequentially(typed);
  await page.getByRole('button', { name: 'شارژ حساب', exact: true }).click();
}

test.describe('a deposit through the gateway', () => {
  test('paid: one request, the invoice, the page in a new tab, one check 3 s later, the balance up', async ({
    page,
    context,
    backend,
  }) => {
    await page.clock.install();
    await onWallet(page);
    await toDeposit(page);
    await askInvoice(page);
    const invoice = page.getByTestId('deposit-invoice');
    await expect(invoice).toBeVisible();
    const requests = backend.requestsTo(depositPath);
    expect(requests).toHaveLength(1);
    // The Persian digits typed have become the plain number 200000.
    expect(decoded(requests[0])).toEqual({ value: 200000 });
    await expect(invoice).toContainText('INV000001');
    await expect(invoice).toContainText('1,000  ریال');
    // The total is the amount plus the fee: 200,000 + 1,000 = 201,000.
    await expect(invoice).toContainText('201,000  ریال');
    await expect(invoice).toContainText('200,000');

    // Stops the page's clock one second ahead of its own present, read in the page since pauseAt
    // can move forward but not back. Until resume, a timer started by the click advances just by
    // runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The wait is set up before the click, or the new tab could open unseen.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ورود به درگاه پرداخت', exact: true }).click();
    const gateway = await tab;
    await expect.poll(() => gateway.url()).toMatch(/\/api\/wallet\/gateway\/INV000001\/$/);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('deposit-gateway-address')).toContainText(
      '/api/wallet/gateway/INV000001/',
    );
    await gateway.getByRole('button', { name: 'پرداخت' }).click();
    await expect(gateway.getByText('پرداخت با موفقیت انجام شد.')).toBeVisible();
    await gateway.close();

    await expect(
      page.getByRole('button', { name: 'بازگشت  ( بعد از اتمام فرآیند)' }),
    ).toBeVisible();
    // The clock stands still: the check's timer has not fired.
    expect(backend.requestsTo(checkPath)).toHaveLength(0);
    // Brings the clock to the check's three seconds in one step, with no real waiting.
    await page.clock.runFor(3000);
    // This label has a space before the closing bracket and the earlier one has none; that is how
    // the button after the check is told from the one before it.
    const main = page.getByRole('button', { name: 'بازگشت ( بعد از اتمام فرآیند )' });
    await expect(main).toBeVisible();
    const checks = backend.requestsTo(checkPath);
    expect(checks).toHaveLength(1);
    expect(decoded(checks[0])).toEqual({ invoice_id: 'INV000001' });
    // Page timers would stay frozen on the way out without this.
    await page.clock.resume();

    await main.click();
    await expect(page.getByTestId('deposit-pay-step')).toHaveCount(0);
    await expect(page.getByTestId('deposit-invoice')).toBeVisible();
    // The balance was reloaded on the way out: step 0 shows it.
    await page.getByRole('button', { name: 'ویرایش مبلغ' }).click();
    // 1,250,000 + 200,000 = 1,450,000: the fee is not credited.
    await expect(page.getByTestId('deposit-balance')).toContainText('1,450,000');
  });

  test('cancelled: the outlined return asks; "خیر" stays, "بله " leaves and the amount is kept', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await onWallet(page);
    await toDeposit(page);
    await askInvoice(page);
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ورود به درگاه پرداخت', exact: true }).click();
    const gateway = await tab;
    await gateway.getByRole('button', { name: 'انصراف' }).click();
    await expect(gateway.getByText('پرداخت لغو شد.')).toBeVisible();
    await gateway.close();
    // Lets the check run on the cancelled payment. The outlined button is still the one on screen
    // afterwards, so leaving asks first.
    await page.clock.runFor(3000);

    const back = page.getByRole('button', { name: 'بازگشت  ( بعد از اتمام فرآیند)' });
    await back.click();
    await expect(page.getByText('آیا پرداخت به اتمام رسیده است ؟')).toBeVisible();
    await page.getByRole('button', { name: 'خیر', exact: true }).click();
    await expect(page.getByText('آیا پرداخت به اتمام رسیده است ؟')).toHaveCount(0);
    await expect(page.getByTestId('deposit-pay-step')).toBeVisible();

    await back.click();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(walletHome(page)).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('1,250,000');

    await toDeposit(page);
    await expect(amountField(page)).toHaveValue('');
    // The kept amount is filled in by a page timer; moving the clock a second brings it.
    await page.clock.runFor(1000);
    await expect(amountField(page)).toHaveValue('200,000');

    // The frame's back, confirmed, clears it.
    await screenOf(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(walletHome(page)).toBeVisible();
    await toDeposit(page);
    // The same second passes again, so a kept amount would have had its chance to appear.
    await page.clock.runFor(1000);
    await expect(amountField(page)).toHaveValue('');
  });
});

test.describe('a deposit that goes wrong', () => {
  test('an amount below the minimum sends nothing', async ({ page, backend }) => {
    await onWallet(page);
    await toDeposit(page);
    await askInvoice(page, '39999');
    await expect(page.getByText('کمتر از مبلغ مجاز')).toBeVisible();
    await expect(bar(page, 'مقدار صحیح وارد نشده است.')).toBeVisible();
    // An unwanted request could go out after the message, so the count waits for things to settle.
    await settled(page);
    expect(backend.requestsTo(depositPath)).toHaveLength(0);
  });

  test('an invoice whose answer was lost after it was made is made once when asked again', async ({
    page,
    backend,
  }) => {
    await onWallet(page);
    await toDeposit(page);
    // Set after the form is open and before the send, so it is the deposit's answer that is lost.
    await dropNextAnswer(page, depositPath);
    await askInvoice(page);
    await expect(bar(page, msgNoAnswer)).toBeVisible();
    await page.getByRole('button', { name: 'بستن این بخش و بازگشت' }).click();
    await expect(walletHome(page)).toBeVisible();

    // The amount is kept: the same request again gets the invoice the first one made.
    await toDeposit(page);
    await expect(amountField(page)).toHaveValue('200,000');
    await page.getByRole('button', { name: 'شارژ حساب', exact: true }).click();
    const invoice = page.getByTestId('deposit-invoice');
    await expect(invoice).toBeVisible();
    // The number of a first invoice: the repeat did not make a second one.
    await expect(invoice).toContainText('INV000001');
    await expect(page.getByText('خطا در اتصال به درگاه بانک...')).toHaveCount(0);
    // Two sends are expected: the one whose answer was lost and the repeat.
    expectOneKey(backend, depositPath, 2);
  });

  test('a 500: its message, then the error block that closes the screen back to the home and its actions, with no second internet check', async ({
    page,
    backend,
  }) => {
    await onWallet(page);
    await settled(page);
    // The baseline: one check from the app's start, compared with the same count at the end.
    expect(backend.requestsTo('connection-check/')).toHaveLength(1);
    await toDeposit(page);
    await nextAnswer(page, {
      method: 'POST',
      path: depositPath,
      status: 500,
      body: { msg: 'خطای درگاه' },
    });
    // A check run now would find no connection and cover the home with the offline sheet.
    await page.request.post('/api/__test/connection-check', { data: { status: 503 } });
    await askInvoice(page);
    await expect(bar(page, 'خطای درگاه')).toBeVisible();
    await expect(page.getByText('خطا در اتصال به درگاه بانک...')).toBeVisible();
    await page.getByRole('button', { name: 'بستن این بخش و بازگشت' }).click();
    await expect(walletHome(page)).toBeVisible();
    // The home it came back to is the one left, not a new root screen: it was checked at start.
    await toDeposit(page);
    await expect(amountField(page)).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    expect(backend.requestsTo('connection-check/')).toHaveLength(1);
  });

  test('a foreign gateway address opens nothing', async ({ page, context }) => {
    await onWallet(page);
    await toDeposit(page);
    await nextAnswer(page, {
      method: 'POST',
      path: depositPath,
      status: 200,
      body: {
        msg: 'ok',
        invoice_id: 'X1',
        fee: 0,
        final_value: 200000,
        gateway_url: 'https://evil.example/pay',
      },
    });
    let opened = 0;
    // The counter listens before the send, because a tab opened by the answer itself would
    // otherwise be missed. `void` drops the number that opened++ yields.
    context.on('page', () => void opened++);
    await askInvoice(page);
    await expect(page.getByText('خطا در اتصال به درگاه بانک...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ورود به درگاه پرداخت' })).toHaveCount(0);
    await settled(page);
    expect(opened).toBe(0);
  });

  test('a delayed answer tapped twice sends once', async ({ page, backend }) => {
    await onWallet(page);
    await toDeposit(page);
    // The 1.5 s delay keeps the first request pending while the second click arrives.
    await nextAnswer(page, { method: 'POST', path: depositPath, delayMs: 1500 });
    await amountField(page).pressSequentially('200000');
    const send = page.getByRole('button', { name: 'شارژ حساب', exact: true });
    await send.dblclick();
    await expect(page.getByTestId('deposit-invoice')).toBeVisible();
    await settled(page);
    expect(backend.requestsTo(depositPath)).toHaveLength(1);
  });

  test('two gateway taps within 3 s make one check', async ({ page, context, backend }) => {
    await page.clock.install();
    await onWallet(page);
    await toDeposit(page);
    await askInvoice(page);
    // Paused so the seconds between the taps are exact, however slowly the tabs open and close.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ورود به درگاه پرداخت', exact: true }).click();
    await (await tab).close();
    await page.clock.runFor(2000);
    const again = context.waitForEvent('page');
    await page
      .getByTestId('deposit-pay-step')
      .getByRole('button', { name: 'ورود به درگاه پرداخت' })
      .click();
    await (await again).close();
    await page.clock.runFor(2000);
    // 4 s after the first tap, 2 s after the second: the first timer was cancelled.
    expect(backend.requestsTo(checkPath)).toHaveLength(0);
    // Now 5 s after the first tap and 3 s after the second, so the second timer is due.
    await page.clock.runFor(1000);
    // The timer has fired, but its request takes real time to reach the back-end, hence the poll.
    await expect.poll(() => backend.requestsTo(checkPath).length).toBe(1);
    await page.clock.resume();
    // With the clock running again, a leftover timer would get its chance to make a second check.
    await settled(page);
    expect(backend.requestsTo(checkPath)).toHaveLength(1);
  });

  test('a 401 signs out', async ({ page }) => {
    await onWallet(page, citizens.ali);
    await toDeposit(page);
    await nextAnswer(page, {
      method: 'POST',
      path: depositPath,
      status: 401,
      body: { msg: 'دوباره وارد شوید' },
    });
    await askInvoice(page);
    // hasToken turns false once the 401 has been handled, so the screen checks below start from a
    // signed-out state.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as { __signedIn: { state(): { hasToken: boolean } } }
            ).__signedIn.state().hasToken,
        ),
      )
      .toBe(false);
    // The sign-in screen takes the deposit screen's place at once, its leaving question unasked.
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    await expect(screenOf(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'بله', exact: true })).toHaveCount(0);
  });
});

test.describe('deposit layouts', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 800, height: 1000 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${size.width} px the framed steps fit the width`, async ({ page }) => {
      await page.setViewportSize(size);
      await onWallet(page);
      await toDeposit(page);
      const frame = screenOf(page).getByTestId('screen-widget');
      await expect(frame.getByText('شارژ حساب دیجیتال', { exact: true })).toBeVisible();
      for (const title of ['مبلغ', 'پرداخت'])
        await expect(screenOf(page).getByText(title, { exact: true })).toBeVisible();
      await expect(amountField(page)).toBeVisible();
      const send = page.getByRole('button', { name: 'شارژ حساب', exact: true });
      await expect(send).toBeInViewport();
      // toBeInViewport passes if just part of the button shows, so its box is measured as well.
      const box = await send.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // At 390 px a button starting at 20 may be at most 370 wide, or the page's edge cuts it.
      expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
      await askInvoice(page);
      await expect(page.getByTestId('deposit-invoice')).toBeVisible();
    });
  }
});
