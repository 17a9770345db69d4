/*
 * Opens a project's invoices and checks the cards, paying from the wallet, and the cases where
 * nothing should open. Tests that need a certain balance or invoice list set it first and then
 * enter through toInvoices, so the page loads with those values in place. A payment is checked on
 * three sides: the requests the backend received, the reloaded card, and the balance in the
 * backend's own ledger. Of the seeded invoices, INV-601 is paid and INV-602 is not.
 */
import type { Page } from '@playwright/test';
import { seedDebrisProjectRecords } from '../local-backend/src/areas/debrisSeed';
import { walletLedgers } from '../local-backend/src/areas/walletLedgers';
import { closeSheet, onDebris, openCard, openProject } from './debrisJourney';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';

// A project's invoices and paying one from the wallet.

const listPath = 'debris/citizen/project/invoice/list/';
const payPath = 'debris/citizen/project/invoice/pay/';
const owner = '09121234567';
/**
 * Relies on the seed order: the first record is the paid invoice and the second the unpaid one. A
 * later test spreads them to build its own cases.
 */
const [paidSeed, unpaidSeed] = seedDebrisProjectRecords().invoices;

const card = (page: Page, code: string) =>
  page.getByTestId('debris-invoice-item').filter({ hasText: `فاکتور  ${code}` });
const paySheet = (page: Page) => page.getByTestId('wallet-pay-sheet');
const transactionsSheet = (page: Page) => page.getByTestId('debris-invoice-transactions');

async function setBalance(page: Page, value: number) {
  const res = await page.request.post('/api/__test/wallet/balance', {
    data: { mobile: owner, value },
  });
  expect(res.ok()).toBe(true);
}

/** The next invoice list answers these invoices instead of the seeded ones. */
async function answerInvoices(page: Page, results: Record<string, unknown>[]) {
  // Answers a single GET, so it must be queued before the sheet loads its list. With next and
  // previous null, the results stand as one full page.
  await page.request.post('/api/__test/next-answer', {
    data: {
      method: 'GET',
      path: listPath,
      status: 200,
      body: { count: results.length, next: null, previous: null, results },
    },
  });
}

async function toInvoices(page: Page, size: { width: number; height: number } = widths.phone) {
  await onDebris(page, size);
  await openProject(page, 0);
  await openCard(page, 'فاکتور ها', 'debris-details-invoices');
  await expect(page.getByTestId('debris-invoice-item').first()).toBeVisible();
}

test.describe('the invoices of a project', () => {
  test('each card shows its rows, payment and split as its flags say', async ({ page }) => {
    await toInvoices(page);
    await expect(page.getByRole('heading', { name: 'فاکتور ها:' })).toBeVisible();
    const paid = card(page, 'INV-601');
    await expect(paid).toContainText('هزینه حمل خاک');
    // The price in rial, then the same sum in words in toman, ten rial to one toman: 1,500,000 /
    // 10 = 150,000.
    await expect(paid.getByTestId('debris-invoice-cost')).toHaveText(
      '1,500,000.0ریالصد و پنجاه هزار تومان',
    );
    await expect(paid).toContainText('وضعیت پرداخت: پرداخت شده');
    await expect(paid).toContainText('وضعیت تقسیم وجه برای پیمانکار: تقسیم شده');
    await expect(paid).toContainText('قیمت بعد از محاسبه نهایی:   1,500,000.0  ریال');
    const unpaid = card(page, 'INV-602');
    await expect(unpaid).toContainText('وضعیت پرداخت: پرداخت نشده');
    await expect(unpaid).toContainText('صورت نگرفته');
    // The final price belongs to the paid card; an unpaid one must show neither that price nor the
    // split button.
    await expect(unpaid).not.toContainText('قیمت بعد از محاسبه نهایی');
    await expect(unpaid.getByTestId('debris-invoice-split')).toHaveCount(0);
    // Empty notes leave no row: the title, the note, cost, date, payment and split.
    await expect(unpaid.getByTestId('debris-detail-row')).toHaveCount(5);

    // The paid badge shows the payment, the split button the shared-out transactions.
    await paid.getByTestId('debris-invoice-paid').click();
    await expect(transactionsSheet(page).getByTestId('wallet-logs-item')).toHaveCount(1);
    await expectAccessible(page);
    // Both buttons open the same sheet, so it is closed in between; otherwise the second check
    // could pass on what the first button opened.
    await closeSheet(page, 'debris-invoice-transactions');
    await paid.getByTestId('debris-invoice-split').click();
    await expect(transactionsSheet(page).getByTestId('wallet-logs-item')).toHaveCount(1);
  });

  test('paying: one request for a double tap, then the card reads paid and the balance is lower', async ({
    page,
    backend,
  }) => {
    // The balance must cover the price of 250,000, or the pay sheet offers a top-up as in the
    // short-balance test. After paying, 1,000,000 - 250,000 = 750,000 must remain.
    await setBalance(page, 1_000_000);
    await toInvoices(page);
    await expectAccessible(page);
    await card(page, 'INV-602').click();
    await expect(paySheet(page)).toContainText('پرداخت فاکتور INV-602');
    await expect(paySheet(page).getByTestId('wallet-pay-amount')).toHaveText('250,000');
    await settled(page);
    await expectAccessible(page);
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: payPath, delayMs: 400 },
    });
    const lists = backend.requestsTo(listPath).length;
    await paySheet(page).getByRole('button', { name: 'پرداخت', exact: true }).dblclick();
    await expect(page.getByTestId('toast-success')).toContainText('فاکتور با موفقیت پرداخت شد.');
    await expect(paySheet(page)).toHaveCount(0);
    await settled(page);
    expect(backend.requestsTo(payPath)).toHaveLength(1);
    expect(backend.requestsTo(payPath)[0].body).toEqual({ invoice_id: 'i-602' });
    expect(backend.requestsTo(listPath)).toHaveLength(lists + 1);
    await expect(card(page, 'INV-602')).toContainText('وضعیت پرداخت: پرداخت شده');
    // The balance is less the invoice, and the paid badge now shows the payment.
    expect(walletLedgers.of(owner).balance).toBe(750_000);
    await card(page, 'INV-602').getByTestId('debris-invoice-paid').click();
    await expect(transactionsSheet(page).getByTestId('wallet-logs-item')).toHaveCount(1);
  });

  test('a short balance offers "افزایش موجودی", which opens the deposit', async ({ page }) => {
    // 1000 is below the 250,000 of INV-602, so the pay sheet offers the top-up.
    await setBalance(page, 1000);
    await toInvoices(page);
    await card(page, 'INV-602').click();
    await paySheet(page).getByRole('button', { name: 'افزایش موجودی' }).click();
    await expect(page.locator('[data-screen="WalletDepositScreen"]')).toBeVisible();
  });

  test('a refused payment closes the sheet with its message and leaves the invoice unpaid', async ({
    page,
    backend,
  }) => {
    // The balance is high enough, so the refusal comes from the queued 400 and not from a short
    // wallet.
    await setBalance(page, 1_000_000);
    await toInvoices(page);
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: payPath, status: 400, body: { msg: 'پرداخت ممکن نیست.' } },
    });
    const lists = backend.requestsTo(listPath).length;
    await card(page, 'INV-602').click();
    await paySheet(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toContainText('پرداخت ممکن نیست.');
    await expect(paySheet(page)).toHaveCount(0);
    await settled(page);
    // Unlike a success, a refusal must not reload the list; settled gives a stray reload time to
    // appear first.
    expect(backend.requestsTo(listPath)).toHaveLength(lists);
    await expect(card(page, 'INV-602')).toContainText('پرداخت نشده');
  });

  test('no pay state, or no price: nothing opens; an empty split list says so', async ({
    page,
  }) => {
    // Takes out the key itself, so INV-A has no pay state at all, which differs from a false one:
    // the card still reads unpaid, but a tap must not open the pay sheet.
    const { citizen_payed: _state, ...unknownState } = unpaidSeed;
    await answerInvoices(page, [
      { ...unknownState, code: 'INV-A' },
      { ...unpaidSeed, code: 'INV-B', price: null },
      { ...paidSeed, code: 'INV-C', transactions: [], citizen_transaction: null },
    ]);
    await toInvoices(page);
    await expect(card(page, 'INV-A')).toContainText('پرداخت نشده');
    await expect(card(page, 'INV-A').getByTestId('debris-invoice-split')).toHaveCount(0);
    for (const code of ['INV-A', 'INV-B']) {
      await card(page, code).click();
      await card(page, code).getByTestId('debris-invoice-paid').click();
    }
    // A paid invoice without its payment transaction: the badge opens nothing either.
    await card(page, 'INV-C').getByTestId('debris-invoice-paid').click();
    // A count of 0 passes at once if a sheet is merely slow to open, so the page has to settle
    // before the two checks below.
    await settled(page);
    await expect(paySheet(page)).toHaveCount(0);
    await expect(transactionsSheet(page)).toHaveCount(0);
    await card(page, 'INV-C').getByTestId('debris-invoice-split').click();
    await expect(transactionsSheet(page)).toContainText('تراکنشی ثبت نشده است.');
  });
});

test.describe('the invoices sheet in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`${theme} at ${widths[size].width} px`, async ({ page }) => {
        // The stored flag must be there when the app starts, so the script is added before
        // toInvoices.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await toInvoices(page, widths[size]);
        await expectAccessible(page);
      });
    }
  }
});
