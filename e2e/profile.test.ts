/*
 * Drives the profile item of a signed-in resident against the local back-end, on a phone and on
 * wider pages. Tests set any special server behaviour first, through the test endpoints for the
 * password policy or the next answer, then open the screen with onProfile, act on it, and compare
 * both the page and the back-end's request log. Order matters for the policy: the app fetches it
 * at start-up, so it has to be served before the page loads or reloads.
 */
import type { Page } from '@playwright/test';
import { appIdle, expect, settled, test, type Backend } from './fixtures';
import { seedCitizens } from '../local-backend/src/areas/userSeed';
import { citizens, openSignedInOnItem } from './signedIn';

/**
 * The profile entry stands at index 1, which is the 1 that onProfile passes on; the entry with id
 * 1 is the home page.
 */
const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 8, key: 900, type: 0, index: 1, title: 'پروفایل', title_citizen: 'پروفایل' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی', title_citizen: 'پشتیبانی' },
];
const zahra = citizens.zahra;
/**
 * Read from the back-end's own seed, so the expected code follows the seed data instead of being
 * repeated here.
 */
const zahraNationCode = seedCitizens().find((c) => c.user_id === 1001)!.nation_code;
const jpeg = 'local-backend/fixtures/media/sample-1.jpg';
/**
 * These eight titles match the eight list items counted in the phone tests; adding a menu row
 * means changing both.
 */
const entries = [
  'ویرایش پروفایل',
  'تغییر رمز عبور',
  'آدرس ها',
  'ساختمان ها',
  'دستگاه ها',
  'وقایع ورود',
  'فعالیت ها',
  'حساب های بانکی',
];

async function onProfile(page: Page, size: { width: number; height: number } | 'phone' = 'phone') {
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
}

// After a reload the screen is still rising in; a press on a moving entry misses it.
async function openEntry(page: Page, title: string) {
  await settled(page);
  await page.getByRole('button', { name: title, exact: true }).click();
}
/**
 * Matches only toasts without a test id, so a coloured toast such as toast-error with the same
 * text does not satisfy it.
 */
const bar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });
/**
 * Falls back to an empty object, so a request without a decoded body fails at the field
 * comparison, not with a type error.
 */
const decoded = (r: { decoded?: unknown }) => (r.decoded ?? {}) as Record<string, unknown>;

/**
 * Changes only what the server will answer from now on. A page that is already open keeps its
 * policy until it starts again.
 */
async function servePolicy(page: Page, policy: Record<string, unknown>) {
  const res = await page.request.post('/api/__test/settings/pass-config', { data: policy });
  expect(res.ok()).toBe(true);
}

test.describe('the profile item on a phone', () => {
  test('eight entries; a save sends the edits and the picture, then refreshes the citizen', async ({
    page,
    backend,
  }) => {
    await onProfile(page);
    for (const title of entries)
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(8);

    await openEntry(page, 'ویرایش پروفایل');
    const name = page.getByLabel('نام و نام خانوادگی');
    await expect(name).toHaveValue(zahra.name!);
    await expect(page.getByLabel('کد ملی')).toHaveValue(zahraNationCode!);
    await name.fill(`${zahra.name} نیا`);
    // Emptied on purpose: a blank national code has to be left out of the update, not sent as an
    // empty string.
    await page.getByLabel('کد ملی').fill('');
    // The wait starts before the click, because the event could otherwise fire before anyone
    // listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar-picker').click();
    await (await chooser).setFiles(jpeg);
    await expect(bar(page, 'تغییرات را ذخیره کنید.')).toBeVisible();
    await expect(page.getByTestId('profile-avatar-picked')).toBeVisible();

    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await expect.poll(() => backend.requestsTo('user-info/').length).toBeGreaterThan(0);
    const [update] = backend.requestsTo('user-update/');
    // Exactly one save, which also guarantees that the update taken above is defined before its
    // fields are read.
    expect(backend.requestsTo('user-update/')).toHaveLength(1);
    const fields = decoded(update);
    expect(fields.name).toBe(`${zahra.name} نیا`);
    expect(fields).not.toHaveProperty('nation_code');
    // The log holds the file's checksum as received, so comparing it with avatar_hash shows that
    // the hash sent belongs to the picture sent.
    const part = update.body.avatar as { file: string; sha256: string; type: string };
    expect(part.file).toMatch(/^profile-\d+\.jpg$/);
    expect(part.type).toBe('application/octet-stream');
    expect(fields.avatar_hash).toBe(part.sha256);
    // The refresh came after the save, once.
    const log = backend.requests().map((r) => r.path);
    // The second argument starts the search at the save: with the save at 7 and the refresh at 8
    // this gives 8, while a refresh only before the save gives -1 and fails.
    expect(log.indexOf('/user-info/', log.indexOf('/user-update/'))).toBeGreaterThan(0);
    await expect
      .poll(() => backend.requests().filter((r) => r.path === '/user-info/').length)
      .toBeGreaterThan(0);
    // The header avatar now points at an uploaded file, so the refreshed citizen has reached the
    // rest of the page too.
    await expect(page.getByTestId('user-avatar')).toHaveAttribute(
      'src',
      /\/media\/uploads\/\d+\.jpg$/,
    );
    await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue(`${zahra.name} نیا`);
  });

  test('a refused save shows the message, keeps the edits and refreshes nothing', async ({
    page,
    backend,
  }) => {
    await onProfile(page);
    await openEntry(page, 'ویرایش پروفایل');
    await page.getByLabel('نام و نام خانوادگی').fill('نام تازه');
    // Queued before the press, so the next POST to this path is the one that gets the 400.
    const queued = await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: 'user-update/',
        status: 400,
        body: { msg: 'کد ملی تکراری است.' },
      },
    });
    expect(queued.ok()).toBe(true);
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await expect(bar(page, 'کد ملی تکراری است.')).toBeVisible();
    await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue('نام تازه');
    await expect(page.getByRole('button', { name: 'بروزرسانی' })).toBeVisible();
    // A second save is the marker: it reaches the server, and no refresh came between.
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await expect.poll(() => backend.requestsTo('user-update/').length).toBe(2);
    const log = backend.requests().map((r) => r.path);
    // The slice runs from the first save up to, but not including, the last. With saves at 5 and 7
    // it holds entries 5 and 6, so a refresh at 6 would be caught.
    const first = log.indexOf('/user-update/');
    expect(log.slice(first, log.lastIndexOf('/user-update/'))).not.toContain('/user-info/');
  });

  test('the password form follows the served policy and sends only a password that meets it', async ({
    page,
    backend,
  }) => {
    await servePolicy(page, { length: 8, is_digit: true, is_upper_case: true });
    await onProfile(page);
    await openEntry(page, 'تغییر رمز عبور');
    const rules = page.getByRole('list', { name: 'شرایط کلمه عبور' }).getByRole('listitem');
    // Three rows for this policy: the minimum length, the digit and the capital letter.
    await expect(rules).toHaveCount(3);
    await page.getByLabel('رمز عبور جاری').fill(zahra.password);
    const next = page.getByLabel('رمز عبور جدید');
    const update = page.getByRole('button', { name: 'بروزرسانی' });

    // Long enough at 8 characters, but with neither a digit nor a capital, so length alone must
    // not let it through.
    await next.fill('abcdefgh');
    await update.click();
    await expect(page.getByTestId('toast-error')).toContainText('اطلاعات را تکمیل نمایید.');
    await next.fill('Abcdefg1');
    // The text met the policy until this key press. It leaves "Abcdefg", 7 characters without a
    // digit, so the form has to judge the current text and not an earlier pass.
    await next.press('Backspace');
    await update.click();
    // The first error toast may still be on screen, hence the last one.
    await expect(page.getByTestId('toast-error').last()).toContainText('اطلاعات را تکمیل نمایید.');

    await next.fill('Abcdefg12');
    await update.click();
    // A count of 1 covers the two refused presses as well: neither of them reached the server.
    await expect.poll(() => backend.requestsTo('user-update/pass/').length).toBe(1);
    expect(decoded(backend.requestsTo('user-update/pass/')[0])).toEqual({
      username: zahra.mobile,
      current: zahra.password,
      new: 'Abcdefg12',
    });

    // The password is now the new one: the old one is refused with the server's message.
    await update.click();
    await expect(bar(page, 'رمز عبور فعلی اشتباه است.')).toBeVisible();

    await page
      .getByRole('button', { name: 'دریافت رمز عبور ایستا جدید ( در صورت فراموشی)' })
      .click();
    await expect(page.getByTestId('toast-info')).toContainText(
      'رمز عبور ثابت جدید برای شما پیامک شد.',
    );
    expect(backend.requestsTo('user-set-pass/citizen/')).toHaveLength(1);
  });

  test('an open entry stays open across items; its back row shows the menu; sign-out empties the forms', async ({
    page,
  }) => {
    await onProfile(page);
    await openEntry(page, 'دستگاه ها');
    await expect(page.locator('[data-screen="ClientManageClientList"]')).toBeVisible();
    await page
      .locator('header')
      .filter({ hasText: 'پروفایل کاربری' })
      .getByRole('button', { name: 'خانه' })
      .click();
    // Zero matches means the profile screen left the document, so the open entry seen on return
    // was remembered outside it.
    await expect(page.locator('[data-screen="ProfileScreen"]')).toHaveCount(0);
    // Back to the profile item through the account sheet's way to it.
    await page.getByTestId('user-profile-button').click();
    await page.getByTestId('user-profile-sheet').getByText('پروفایل کاربری').click();
    await expect(page.locator('[data-screen="ClientManageClientList"]')).toBeVisible();
    await page.getByTestId('profile-entry-back').click();
    await expect(page.getByRole('listitem')).toHaveCount(8);

    // An unsaved edit is gone once the resident signs out and in again.
    await openEntry(page, 'ویرایش پروفایل');
    await page.getByLabel('نام و نام خانوادگی').fill('ویرایش نیمه کاره');
    await page.evaluate(`window.__signedIn.signOut()`);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // The function runs inside the page and cannot see this file's variables, so the mobile number
    // and password are passed in as arguments.
    const again = (await page.evaluate(
      ([u, p]) =>
        (
          window as unknown as {
            __signedIn: { signIn(u: string, p: string): Promise<{ ok: boolean }> };
          }
        ).__signedIn.signIn(u, p),
      [zahra.mobile, zahra.password] as const,
    )) as { ok: boolean };
    expect(again.ok).toBe(true);
    // Read without opening the entry again: the edit form is still the open one, but its field is
    // back to the stored name.
    await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue(zahra.name!);
  });
});

test.describe('the wide profile page', () => {
  // The flex value steps down between 500 and 800 pixels and then holds: 5 at 500, 4 at both 800
  // and 1280.
  for (const [width, flex] of [
    [500, '5'],
    [800, '4'],
    [1280, '4'],
  ] as const) {
    test(`${width} px: the tools at flex ${flex}; each tool row opens alone`, async ({ page }) => {
      await onProfile(page, { width, height: 900 });
      await expect(page.getByTestId('profile-wide-page')).toBeVisible();
      await expect(page.getByTestId('profile-tools-slot')).toHaveAttribute('data-flex', flex);
      await expect(page.getByRole('heading', { name: 'اطلاعات پروفایل' })).toBeVisible();
      await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue(zahra.name!);
      const tools = page.getByTestId('profile-tools');
      const rows = ['تغییر رمز عبور ایستا', 'مدیریت آدرس ها', 'ساختمان ها'];
      for (const title of rows) {
        const row = tools.getByRole('button', { name: title });
        await expect(row).toHaveAttribute('aria-expanded', 'false');
        await row.click();
        // With one row open, each of the three is checked: only the pressed one reports true, so
        // opening a row does not open its neighbours.
        for (const other of rows)
          await expect(tools.getByRole('button', { name: other })).toHaveAttribute(
            'aria-expanded',
            other === title ? 'true' : 'false',
          );
        // Closed again, so that the next round finds all rows collapsed, as its first check
        // requires.
        await row.click();
      }
    });
  }
});

async function policyRequests(backend: Backend) {
  return backend.requestsTo('settings/pass-config/get/citizen/');
}

test.describe('the password policy at start-up', () => {
  test('fetched once without a token, reused from the box while its slot stands, fetched again when it moves', async ({
    page,
    backend,
  }) => {
    await servePolicy(page, { length: 8, is_digit: true, is_upper_case: true });
    await onProfile(page);
    await expect.poll(async () => (await policyRequests(backend)).length).toBe(1);
    const [first] = await policyRequests(backend);
    // Header names are lowercased first, so the check does not depend on how the log spells them.
    expect(Object.keys(first.headers).map((h) => h.toLowerCase())).not.toContain('a1');
    // The fetched policy is in the box before the reload reads it.
    await appIdle(page);

    await page.reload();
    await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
    await openEntry(page, 'تغییر رمز عبور');
    const rules = page.getByRole('list', { name: 'شرایط کلمه عبور' }).getByRole('listitem');
    await expect(rules).toHaveCount(3);
    // The second config-list request shows that the reloaded app has asked for its configuration
    // again. Only after that does a policy count still at 1 mean the stored copy was reused.
    await expect.poll(() => backend.requestsTo('config-list/citizen/').length).toBe(2);
    expect(await policyRequests(backend)).toHaveLength(1);

    // Saving a policy is what moves its slot. This one has two rows, the length of 10 and the
    // symbol, because the other two flags are off.
    await servePolicy(page, { length: 10, is_digit: false, is_upper_case: false, is_symbol: true });
    await page.reload();
    await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
    await openEntry(page, 'تغییر رمز عبور');
    await expect.poll(async () => (await policyRequests(backend)).length).toBe(2);
    await expect(rules).toHaveCount(2);
    await expect(rules.first()).toContainText('حداقل 10 حرف');
  });

  // The served policy would show two rows, 8 characters and a digit. A single row with 6 can
  // therefore only be the built-in default, kept after the 500.
  test('a failed fetch keeps 6 characters and no rule', async ({ page, backend }) => {
    await servePolicy(page, { length: 8, is_digit: true });
    const queued = await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'GET',
        path: 'settings/pass-config/get/citizen/',
        status: 500,
        body: { msg: 'x' },
      },
    });
    expect(queued.ok()).toBe(true);
    await onProfile(page);
    await expect.poll(async () => (await policyRequests(backend)).length).toBe(1);
    await openEntry(page, 'تغییر رمز عبور');
    const rules = page.getByRole('list', { name: 'شرایط کلمه عبور' }).getByRole('listitem');
    await expect(rules).toHaveCount(1);
    await expect(rules.first()).toContainText('حداقل 6 حرف');
  });
});
