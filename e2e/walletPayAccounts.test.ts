/*
 * Opens the bank accounts panel from the profile screen and checks the rows on show against the
 * requests the backend recorded. The seed holds two accounts, which is also the limit, so tests
 * that add one first call removePending to bring the add button back. Answers are queued ahead of
 * the action they are meant for, either to delay a request while a second click lands or to refuse
 * it. The 401 tests end on the sign-in screen, and those for delete and add also check the stored
 * sign-in state.
 */
import type { Page } from '@playwright/test';
import { seedPayAccounts } from '../local-backend/src/areas/walletBankSeed';
import { expectAccessible } from './expectAccessible';
import { expect, test, type Backend } from './fixtures';
import { openSignedInOnItem } from './signedIn';

// The citizen's bank accounts in the profile menu's panel: the notes, the rows and their state,
// adding one (once, however often "ثبت" is pressed) and deleting one.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 8, key: 900, type: 0, index: 1, title: 'پروفایل', title_citizen: 'پروفایل' },
];
/**
 * Relies on the seed's order: the verified account first, the pending one second.
 */
const [verified, pending] = seedPayAccounts();
/**
 * The 24 digits without the IR prefix, as the add request sends them. The first two, 19, are the
 * check digits that a later test alters.
 */
const fresh = '190120000000004455667788';
const listPath = 'wallet/citizen/pay-account/list/';
const addPath = 'wallet/citizen/pay-account/add/';
const deletePath = 'wallet/citizen/pay-account/delete/';

const rows = (page: Page) => page.getByTestId('pay-account-item');
const addSheet = (page: Page) => page.getByTestId('pay-account-add');
const ibanField = (page: Page) => addSheet(page).getByLabel('شماره شبا');
/**
 * Filters by text because several error toasts can be on screen at once, and an unfiltered locator
 * would then be ambiguous.
 */
const errorToast = (page: Page, text: string) =>
  page.getByTestId('toast-error').filter({ hasText: text });
const addButton = (page: Page) => page.getByRole('button', { name: 'ثبت حساب بانکی جدید' });

/**
 * The 1 picks the second entry of items, the profile, as the starting item. Both screens are
 * awaited, so callers can use the rows at once.
 */
async function onAccounts(page: Page, size: { width: number; height: number } | 'phone' = 'phone') {
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
  await page.getByRole('button', { name: 'حساب های بانکی', exact: true }).click();
  await expect(page.locator('[data-screen="WalletPayAccountList"]')).toBeVisible();
}

async function queue(page: Page, data: Record<string, unknown>) {
  const res = await page.request.post('/api/__test/next-answer', { data });
  expect(res.ok()).toBe(true);
}

/**
 * Frees one of the two places so that the add button appears. It expects exactly one delete
 * request in total, so it can run only once per test and not after another delete.
 */
async function removePending(page: Page, backend: Backend) {
  await rows(page).filter({ hasText: 'در انتظار تایید' }).getByLabel('حذف حساب').click();
  await expect(rows(page)).toHaveCount(1);
  await expect.poll(() => backend.requestsTo(deletePath).length).toBe(1);
}

test.describe('the bank accounts panel', () => {
  test("shows the notes, the two seeded rows and a pending row's note", async ({ page }) => {
    await onAccounts(page);
    const notes = page.getByTestId('pay-account-notes');
    await expect(notes).toContainText('* شماره شبا خود را وارد نمایید.');
    await expect(notes).toContainText('** حداکثر امکان ثبت 2 شماره شبا می باشد.');
    await expect(notes).toContainText('*** مبالغ انتخابی نیز پس از 24 ساعت');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().getByTestId('pay-account-iban')).toHaveText(
      'IR 8205 6061 1828 0055 3789 1001',
    );
    // Two accounts: no room for a third.
    await expect(addButton(page)).toHaveCount(0);
    // Only the pending row has a button with this name; pressing it shows the account's own
    // err_msg as a toast.
    await rows(page).getByRole('button', { name: 'در انتظار تایید' }).click();
    await expect(page.getByTestId('toast-error')).toContainText(pending.err_msg!);
    await expectAccessible(page);
  });

  test('delete sends one scrambled request and the row goes without a message', async ({
    page,
    backend,
  }) => {
    await onAccounts(page);
    // The 800 ms delay holds the first delete open, so the second click below lands while it is
    // still under way.
    await queue(page, { method: 'POST', path: deletePath, delayMs: 800 });
    const del = rows(page).filter({ hasText: 'در انتظار تایید' }).getByLabel('حذف حساب');
    await del.click();
    await del.click();
    await expect(rows(page)).toHaveCount(1);
    // Read once without retrying, which is enough because the row has already gone by now.
    expect(backend.requestsTo(deletePath)).toHaveLength(1);
    // The decoded form is compared because the delete body travels scrambled; inside is just the
    // account's id.
    expect(backend.requestsTo(deletePath)[0].decoded).toEqual({ pay_account_id: pending.id });
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
    await expect(page.getByTestId('toast-success')).toHaveCount(0);
    await expect(rows(page).first()).toContainText(verified.account_name!);
  });

  test('adding sends the 24 digits once, closes the sheet and reloads the list', async ({
    page,
    backend,
  }) => {
    await onAccounts(page);
    await removePending(page, backend);
    await addButton(page).click();
    // Typed key by key so that the field formats as it goes. The 24 digits end up in six groups of
    // four.
    await ibanField(page).pressSequentially(fresh);
    await expect(ibanField(page)).toHaveValue('1901 2000 0000 0044 5566 7788');
    // Taken after the delete and before the add, so that lists + 1 below stands for the single
    // reload the add causes.
    const lists = backend.requestsTo(listPath).length;
    await queue(page, { method: 'POST', path: addPath, delayMs: 800 });
    const submit = addSheet(page).getByRole('button', { name: 'ثبت', exact: true });
    await submit.click();
    // force skips Playwright's checks, so the click goes out even if the button is disabled. The
    // catch accepts a button that has already gone; what counts is the single request checked
    // below.
    await submit.click({ force: true }).catch(() => {});
    await expect(addSheet(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    const adds = backend.requestsTo(addPath);
    expect(adds).toHaveLength(1);
    // The spaces shown in the field are not sent. Unlike the delete, this body goes as plain JSON,
    // which is why decoded is undefined.
    expect(adds[0].body).toEqual({ account_number: fresh });
    expect(adds[0].decoded).toBeUndefined();
    expect(backend.requestsTo(listPath).length).toBe(lists + 1);
    await expect(addButton(page)).toHaveCount(0);
  });

  test('a refused add shows the message and keeps the sheet with the IBAN', async ({
    page,
    backend,
  }) => {
    await onAccounts(page);
    await removePending(page, backend);
    await addButton(page).click();
    // The refusal is tied to the add path, so list requests in between do not use it up.
    await queue(page, {
      method: 'POST',
      path: addPath,
      status: 400,
      body: { msg: 'شبا تکراری است.' },
    });
    await ibanField(page).pressSequentially(fresh);
    await addSheet(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toContainText('شبا تکراری است.');
    await expect(ibanField(page)).toHaveValue('1901 2000 0000 0044 5566 7788');
    expect(backend.requestsTo(addPath)).toHaveLength(1);
  });

  test('a wrong check digit or a short IBAN is refused before sending', async ({
    page,
    backend,
  }) => {
    await onAccounts(page);
    await removePending(page, backend);
    await addButton(page).click();
    // The toasts cover the sheet's foot on a phone: "ثبت" gets its click directly.
    const submit = addSheet(page).getByRole('button', { name: 'ثبت', exact: true });
    // An ordinary click works here because no toast is up yet. The empty field gets the message
    // about required values.
    await submit.click();
    await expect(errorToast(page, 'لطفا مقادیر * که اجباری هستند را بررسی کنید.')).toBeVisible();
    // 23 digits, one short, so the length rule answers before the check digits matter.
    await ibanField(page).pressSequentially(fresh.slice(0, 23));
    await submit.dispatchEvent('click');
    await expect(errorToast(page, 'شماره شبا 24 رقم می باشد.')).toBeVisible();
    await ibanField(page).fill('');
    // Right length, wrong check digits: 1901… becomes 1801…. An IBAN must leave remainder 1 when
    // divided by 97, and lowering the check digits by one shifts that remainder, so this cannot
    // pass.
    await ibanField(page).pressSequentially(`18${fresh.slice(2)}`);
    await submit.dispatchEvent('click');
    await expect(errorToast(page, 'شماره شبا معتبر نیست')).toBeVisible();
    // Covers all three attempts together: the empty, the short and the altered number.
    expect(backend.requestsTo(addPath)).toHaveLength(0);
    await expectAccessible(page);
  });

  test('a 401 on the list signs out', async ({ page }) => {
    // Queued before the app opens, so the panel's first list request meets it. onAccounts is not
    // used because it waits for the panel, which the sign-out may replace at once.
    await queue(page, { path: listPath, status: 401, body: { msg: 'نشست منقضی شده است.' } });
    await openSignedInOnItem(page, items, 1, 'phone');
    await page.getByRole('button', { name: 'حساب های بانکی', exact: true }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  const expired = { status: 401, body: { msg: 'نشست منقضی شده است.' } };
  // Sign-out means both an unauthenticated state and no token left. It is polled because the state
  // changes only after the refusal arrives.
  const signedOut = (page: Page) =>
    expect
      .poll(() => page.evaluate('window.__signedIn.state()'))
      .toMatchObject({ auth: 'AuthState.unauthenticated()', hasToken: false });

  test('a 401 on a delete signs out', async ({ page, backend }) => {
    await onAccounts(page);
    await queue(page, { method: 'POST', path: deletePath, ...expired });
    await rows(page).filter({ hasText: 'در انتظار تایید' }).getByLabel('حذف حساب').click();
    await signedOut(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // The refused delete must not be sent again after the sign-out.
    expect(backend.requestsTo(deletePath)).toHaveLength(1);
  });

  test('a 401 on an add signs out', async ({ page, backend }) => {
    await onAccounts(page);
    await removePending(page, backend);
    await addButton(page).click();
    await ibanField(page).pressSequentially(fresh);
    await queue(page, { method: 'POST', path: addPath, ...expired });
    await addSheet(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    await signedOut(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    expect(backend.requestsTo(addPath)).toHaveLength(1);
  });
});
