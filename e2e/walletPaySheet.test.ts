/*
 * Checks how the pay sheet chooses between paying and topping up, using a harness page on which a
 * test types the invoice amount. Each test signs in through onHarness, and openSheet then fills in
 * the amount and opens the sheet. The amounts sit around zahra's balance of 1,250,000 rials to pin
 * down the exact boundary. Tests that follow the top-up onto the deposit screen install a fake
 * clock before the app loads, because the amount is filled in there by a timer.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import type { Page } from '@playwright/test';
import { appIdle, expect, openApp, settled, test } from './fixtures';
import { citizens, signInByProbe, type Citizen } from './signedIn';
import { nextAnswer } from './walletJourney';

// The pay sheet as an invoice card opens it (through the test harness page, whose pay action
// counts its calls): pay from the balance, or top up first on the deposit screen above it.

const sheet = (page: Page) => page.getByTestId('wallet-pay-sheet');
const depositScreen = (page: Page) => page.locator('[data-screen="WalletDepositScreen"]');
const amountField = (page: Page) => page.getByLabel('مبلغ مورد نظر جهت شارژ حساب کاربری');

/**
 * Opens the app twice: first to sign in, then at the harness address. The second load depends on
 * the sign-in kept from the first.
 */
async function onHarness(page: Page, citizen: Citizen = citizens.zahra) {
  await openApp(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await signInByProbe(page, citizen);
  // The signed-in citizen is on disk before the page loads the harness.
  await appIdle(page);
  await openApp(page, '/__pay-sheet');
}

/**
 * The amount is a string so that a test can type a fraction such as 125000.6 exactly.
 */
async function openSheet(page: Page, amount: string) {
  await page.getByLabel('مبلغ فاکتور').fill(amount);
  await page.getByRole('button', { name: 'پرداخت فاکتور' }).click();
}

test.describe('the wallet pay sheet', () => {
  test('an amount equal to the balance pays, once for a double tap', async ({ page }) => {
    await onHarness(page);
    // Equal to the balance, so the comparison must include equality.
    await openSheet(page, '1250000');
    await expect(sheet(page).getByTestId('wallet-pay-amount')).toHaveText('1,250,000');
    await expect(sheet(page)).toContainText('پرداخت فاکتور INV-7');
    await sheet(page).getByRole('button', { name: 'پرداخت', exact: true }).dblclick();
    // Settling first gives a second pay call time to show. Without it, the count could be read as
    // 1 just before turning to 2.
    await settled(page);
    await expect(page.getByTestId('pay-count')).toHaveText('1');
  });

  test('one rial above the balance offers the top-up instead', async ({ page }) => {
    await onHarness(page);
    await openSheet(page, '1250001');
    await expect(sheet(page).getByRole('button', { name: 'افزایش موجودی' })).toBeVisible();
    // exact is needed because names match by substring otherwise. The absence is checked after the
    // top-up button shows, so it is not merely a sheet still loading.
    await expect(sheet(page).getByRole('button', { name: 'پرداخت', exact: true })).toHaveCount(0);
  });

  test('125,000.6 rials: 125,001 on the deposit screen above the sheet, one second later', async ({
    page,
  }) => {
    await page.clock.install();
    await onHarness(page, citizens.ali);
    await openSheet(page, '125000.6');
    await expect(sheet(page).getByTestId('wallet-pay-amount')).toHaveText('125,001');
    // Two roundings: 125,000.6 rials go up to 125,001, and a tenth of that, 12,500.1, is put into
    // words as 12,500 toman.
    await expect(sheet(page).getByTestId('wallet-pay-words')).toHaveText(
      `${numberToWords(12500)} تومان`,
    );
    await sheet(page).getByRole('button', { name: 'افزایش موجودی' }).click();
    await expect(depositScreen(page)).toBeVisible();
    // The sheet stays open underneath, hidden.
    await expect(sheet(page)).toBeHidden();
    // The field starts empty and is filled only when the one-second timer fires, which runFor
    // brings about below.
    await expect(amountField(page)).toHaveValue('');
    await page.clock.runFor(1000);
    await expect(amountField(page)).toHaveValue('125,001');
    // The sheet is still open underneath, so this shows that it does not pull the focus back from
    // the screen above.
    await amountField(page).focus();
    await expect(amountField(page)).toBeFocused();
  });

  test('after a paid deposit the sheet underneath shows "پرداخت"', async ({ page, context }) => {
    await page.clock.install();
    await onHarness(page);
    // 150,000 above the balance, yet the deposit field below receives the whole 1,400,000 and not
    // just the shortfall.
    await openSheet(page, '1400000');
    await sheet(page).getByRole('button', { name: 'افزایش موجودی' }).click();
    await page.clock.runFor(1000);
    await expect(amountField(page)).toHaveValue('1,400,000');
    await page.getByRole('button', { name: 'شارژ حساب', exact: true }).click();
    await expect(page.getByTestId('deposit-invoice')).toBeVisible();
    // The wait starts before the click; started afterwards, it could miss the new tab.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ورود به درگاه پرداخت', exact: true }).click();
    const gateway = await tab;
    await gateway.getByRole('button', { name: 'پرداخت' }).click();
    await expect(gateway.getByText('پرداخت با موفقیت انجام شد.')).toBeVisible();
    await gateway.close();
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'بازگشت ( بعد از اتمام فرآیند )' }).click();
    await depositScreen(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
    // Leaving the deposit screen asks for confirmation, so the back button alone does not close
    // it.
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(depositScreen(page)).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'پرداخت', exact: true })).toBeVisible();
  });

  test('without a wallet only the title row shows', async ({ page }) => {
    await onHarness(page);
    // Queued after the harness has loaded, so that the wallet request made on opening the sheet is
    // the one that fails.
    await nextAnswer(page, {
      method: 'GET',
      path: 'wallet/citizen/wallet/get/',
      status: 500,
      body: {},
    });
    await openSheet(page, '1000');
    await expect(page.getByRole('heading', { name: 'حساب دیجیتال' })).toBeVisible();
    await settled(page);
    // Checked once the page is quiet, so a sheet body that appeared late would still be caught.
    await expect(sheet(page)).toHaveCount(0);
  });
});
