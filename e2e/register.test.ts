/*
 * Walks a new resident from the sign-in screen through the one-time code, the password and the
 * name to a signed-in dashboard, and through the ways this can be refused. toRegister enters an
 * unknown number, sentCode supplies the code the back-end issued, and typeCode fills it in, which
 * reveals the account fields. Tests then press the register button and judge the result by the
 * page and by the logged user-register requests. Answers queued through the next-answer endpoint
 * have to be in place before the press they are meant for.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, openApp, settled, test } from './fixtures';
import { pickPlaceOnMap } from './pickPlace';
import { otpHook, sentCode, serveItems, typeCode, unknownMobile } from './signedIn';

/**
 * The same number as unknownMobile in Persian digits, used to show that typed Persian digits are
 * displayed and sent as Latin ones.
 */
const unknownPersian = '۰۹۹۰۱۱۱۲۲۳۳';
/**
 * Local storage entry that reads "true" after a successful registration and must not read so after
 * a failed one.
 */
const signedInKey = '5383211031381';

const mobileField = (page: Page) => page.getByLabel('شماره همراه');
const passwordField = (page: Page) => page.getByLabel('رمز عبور ثابت');
const nameField = (page: Page) => page.getByLabel('نام و نام خانوادگی');
const nationField = (page: Page) => page.getByLabel('کد ملی');
/**
 * Exact, because the sign-in button's label contains these same words and would match a loose
 * search.
 */
const registerButton = (page: Page) => page.getByRole('button', { name: 'ثبت نام', exact: true });
const accountFields = (page: Page) => page.getByTestId('register-account-fields');
/** The short bar message, told apart from the coloured toasts by its missing test id. */
const shortBar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]:not([data-testid])', { hasText: text });

/** From the sign-in screen to registration with a number the back-end does not know. */
async function toRegister(page: Page, typed = unknownMobile): Promise<void> {
  await openApp(page, '/login');
  await mobileField(page).pressSequentially(typed);
  await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('[data-screen="RegisterScreen"]')).toBeVisible();
}

/**
 * Counts attempts, not accounts: a request answered by a queued reply is listed here too.
 */
const registrations = (backend: Backend) => backend.requestsTo('user-register/');

test.describe('registering a new resident', () => {
  test('an unknown number reaches the dashboard signed in, through the code, the password and the name', async ({
    page,
    backend,
  }) => {
    await toRegister(page, unknownPersian);
    // The number, shown grouped; no code request besides the existence check.
    await expect(page.getByTestId('register-phone')).toHaveText('0990-111-2233');
    expect(backend.requests().filter((r) => r.path.startsWith('/sms-otp/'))).toHaveLength(1);
    await expect(page.getByTestId('otp-countdown')).toBeVisible();

    const code = await sentCode(page, unknownMobile);
    // Five digits first: the account fields must stay out of the document until the sixth digit
    // completes the code.
    await typeCode(page, code.slice(0, 5));
    await expect(accountFields(page)).toHaveCount(0);
    await page.getByTestId('otp-input').pressSequentially(code.slice(5));
    await expect(accountFields(page)).toBeVisible();
    await expect(
      page.getByText('رمز عبور دلخواه خود را برای ورود به سیستم تعیین نمایید:'),
    ).toBeVisible();

    // The password is hidden until the eye is tapped.
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await passwordField(page).fill('Shahr1405');
    await page.getByRole('button', { name: 'نمایش کلمه عبور' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(page.getByRole('listitem').first()).toHaveAttribute('data-met', 'true');
    await nameField(page).fill('مریم رضایی');
    // Typed in Persian digits; the body below has to carry 0012345679 with its leading zeros, so
    // the value stays a string.
    await nationField(page).fill('۰۰۱۲۳۴۵۶۷۹');

    await registerButton(page).click();
    await expect(page.getByTestId('toast-success')).toContainText(
      'شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.',
    );
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-dashboard]')).toBeVisible();

    const sent = registrations(backend);
    expect(sent).toHaveLength(1);
    const body = sent[0].decoded as Record<string, unknown>;
    expect(body).toMatchObject({
      username: unknownMobile,
      password: 'Shahr1405',
      name: 'مریم رضایی',
      otp: code,
      nation_code: '0012345679',
    });
    // The full key list, sorted so that order does not matter. It fails on any extra key,
    // including a building that nobody chose.
    expect(Object.keys(body).sort()).toEqual([
      'browser_name',
      'ip',
      'name',
      'nation_code',
      'os',
      'os_desc',
      'otp',
      'password',
      'username',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe(unknownMobile);
    expect(await page.evaluate((k) => localStorage.getItem(k), signedInKey)).toBe('true');

    // Signed in for good: a reload keeps the dashboard.
    await page.reload();
    await expect(page.locator('[data-dashboard]')).toBeVisible();
  });

  // The field is never touched. Unlike the profile form, which leaves a blank national code out,
  // sign-up keeps the key with an empty string.
  test('an empty national code is sent as an empty "nation_code"', async ({ page, backend }) => {
    await toRegister(page);
    await typeCode(page, await sentCode(page, unknownMobile));
    await passwordField(page).fill('abcdef');
    await nameField(page).fill('علی');
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    expect(registrations(backend)[0].decoded).toMatchObject({ nation_code: '' });
  });

  test('a code brought by an SMS fills the cells and reveals the fields without sending anything', async ({
    page,
    backend,
  }) => {
    await toRegister(page);
    const hook = otpHook(page);
    // A code delivered before the page listens would reach nobody, so the test waits for a
    // listener first.
    await expect.poll(() => hook.listening()).toBeGreaterThan(0);
    await hook.deliver(await sentCode(page, unknownMobile));
    await expect(accountFields(page)).toBeVisible();
    // An absent request cannot be waited for; letting the page settle first gives an unwanted one
    // time to show up in the log.
    await settled(page);
    expect(registrations(backend)).toHaveLength(0);
  });
});

test.describe('a registration that does not go through', () => {
  test('an answer of 200 instead of 201 is a failure with its message, and nothing typed is lost', async ({
    page,
    backend,
  }) => {
    await toRegister(page);
    const code = await sentCode(page, unknownMobile);
    await typeCode(page, code);
    await passwordField(page).fill('Shahr1405');
    await nameField(page).fill('مریم رضایی');
    await nationField(page).fill('0012345679');
    // Only the next matching POST gets this answer, so the second attempt further down is handled
    // by the real endpoint.
    await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: 'user-register/',
        status: 200,
        body: { msg: 'درخواست شما ثبت شد ولی حساب ساخته نشد.' },
      },
    });
    await registerButton(page).click();

    const toast = page.getByTestId('toast-error');
    await expect(toast).toContainText('درخواست شما ثبت شد ولی حساب ساخته نشد.');
    // The same message is shown twice, in the coloured error toast and in the short bar, and both
    // are part of the expected behaviour.
    await expect(shortBar(page, 'درخواست شما ثبت شد ولی حساب ساخته نشد.')).toBeVisible();
    await expect(page.getByTestId('toast-success')).toHaveCount(0);
    await expect(page).toHaveURL(/\/register$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), signedInKey)).not.toBe('true');

    // The form is compared field by field, code included, because the second attempt below sends
    // it without typing anything again.
    await expect(page.getByTestId('otp-input')).toHaveValue(code);
    await expect(passwordField(page)).toHaveValue('Shahr1405');
    await expect(nameField(page)).toHaveValue('مریم رضایی');
    await expect(nationField(page)).toHaveValue('0012345679');

    // The same form, sent again once the notices have gone, goes through (a pointer
    // resting on a notice keeps it open).
    await page.mouse.move(5, 5);
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    // Two requests: the one answered with 200 and the one that created the account.
    expect(registrations(backend)).toHaveLength(2);
  });

  test('a wrong code is refused by the server with its message; the resident stays', async ({
    page,
  }) => {
    await toRegister(page);
    const code = await sentCode(page, unknownMobile);
    // Picks a code that is surely wrong: 111111, unless that happens to be the code sent, and then
    // 222222. Either has six digits, so the account fields still open and the refusal comes from
    // the server.
    await typeCode(page, code === '111111' ? '222222' : '111111');
    await passwordField(page).fill('Shahr1405');
    await nameField(page).fill('مریم رضایی');
    await registerButton(page).click();
    await expect(page.getByTestId('toast-error')).toContainText('رمز یکبار مصرف اشتباه است.');
    await expect(page).toHaveURL(/\/register$/);
  });

  test('a double tap while the request is under way registers once', async ({ page, backend }) => {
    await toRegister(page);
    await typeCode(page, await sentCode(page, unknownMobile));
    await passwordField(page).fill('Shahr1405');
    await nameField(page).fill('مریم رضایی');
    // No status or body is given, only a delay. The request is still carried out, as the dashboard
    // at the end shows, but stays pending for a second.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: 'user-register/', delayMs: 1000 },
    });
    await registerButton(page).click();
    // Forced, because a normal click waits for an enabled button and could land only after the
    // first request has ended.
    await registerButton(page).click({ force: true });
    await expect(page).toHaveURL(/\/$/);
    expect(registrations(backend)).toHaveLength(1);
  });
});

test.describe('what registration checks before it sends', () => {
  test('a code of five digits sends nothing and asks for the whole code', async ({
    page,
    backend,
  }) => {
    await toRegister(page);
    // The code's value is irrelevant here, since its length alone has to stop the request before
    // it leaves the page.
    await typeCode(page, '12345');
    await registerButton(page).click();
    await expect(
      shortBar(page, 'لطفا رمز یکبار مصرف شش رقمی پیامک شده را کامل وارد نمایید.'),
    ).toBeVisible();
    await settled(page);
    expect(registrations(backend)).toHaveLength(0);
  });

  // Each row gives the test's name, what is filled in and the message expected. A row breaks one
  // rule only, so the message can be traced to that field.
  const refused: Array<[string, { password: string; name: string }, string]> = [
    ['an empty password', { password: '', name: 'مریم' }, 'لطفا فیلد رمز عبور را بررسی کنید.'],
    [
      'a password of five characters',
      { password: 'abcde', name: 'مریم' },
      'طول رمز عبور می بایست حداقل 6 کاراکتر باشد.',
    ],
    [
      'an empty name',
      { password: 'abcdef', name: '' },
      'لطفا فیلد نام و نام خانوادگی را بررسی کنید.',
    ],
    [
      'a name of blanks',
      { password: 'abcdef', name: '   ' },
      'لطفا فیلد نام و نام خانوادگی را بررسی کنید.',
    ],
  ];
  for (const [what, fields, message] of refused) {
    test(`${what} shows "${message}" under its field and sends nothing`, async ({
      page,
      backend,
    }) => {
      await toRegister(page);
      await typeCode(page, await sentCode(page, unknownMobile));
      // An empty string means the field is left untouched. Three blanks are not an empty string,
      // so that name really is typed and has to be refused as if it were empty.
      if (fields.password) await passwordField(page).fill(fields.password);
      if (fields.name) await nameField(page).fill(fields.name);
      await registerButton(page).click();
      // The message belongs in the helper text under the field; the next check makes sure it is
      // not also raised as an error toast.
      await expect(page.locator('.MuiFormHelperText-root', { hasText: message })).toBeVisible();
      await expect(page.getByTestId('toast-error')).toHaveCount(0);
      await settled(page);
      expect(registrations(backend)).toHaveLength(0);
    });
  }

  test('a password of six characters passes; a name of 51 and a national code of 11 cannot be typed', async ({
    page,
    backend,
  }) => {
    await toRegister(page);
    await typeCode(page, await sentCode(page, unknownMobile));
    await passwordField(page).fill('abcdef');
    // Typed key by key, as a resident would, so the limit acts on each character: the 51st is
    // dropped and 50 remain.
    await nameField(page).pressSequentially('ن'.repeat(51));
    await expect(nameField(page)).toHaveValue('ن'.repeat(50));
    // Eleven digits go in and the last one, 1, is dropped, leaving the first ten.
    await nationField(page).pressSequentially('00123456791');
    await expect(nationField(page)).toHaveValue('0012345679');
    // Values exactly at the limits, 6, 50 and 10 characters, have to be accepted and sent
    // unchanged.
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    expect(registrations(backend)[0].decoded).toMatchObject({
      password: 'abcdef',
      name: 'ن'.repeat(50),
      nation_code: '0012345679',
    });
  });
});

test.describe('the code block', () => {
  // Opening the address directly leaves the screen without a number to register, so it cannot stay
  // there.
  test('opening "/register" without a number from sign-in goes to "/login"', async ({ page }) => {
    await openApp(page, '/register');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('"تغییر شماره همراه" and the back arrow go back to sign-in, where the number can be edited', async ({
    page,
  }) => {
    await toRegister(page);
    await page.getByRole('button', { name: 'تغییر شماره همراه' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The number is still in the field, which is why the next press goes on to registration
    // without typing it again.
    await expect(mobileField(page)).toHaveValue(unknownMobile);
    await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
    await expect(page).toHaveURL(/\/register$/);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('what was typed stays when the resident leaves and comes back', async ({ page }) => {
    await toRegister(page);
    const code = await sentCode(page, unknownMobile);
    await typeCode(page, code);
    await passwordField(page).fill('Shahr1405');
    await nameField(page).fill('مریم رضایی');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
    await expect(page).toHaveURL(/\/register$/);
    // The same code is still in the cells after the round trip, so coming back must not clear the
    // form.
    await expect(page.getByTestId('otp-input')).toHaveValue(code);
    await expect(passwordField(page)).toHaveValue('Shahr1405');
    await expect(nameField(page)).toHaveValue('مریم رضایی');
  });

  test('the resend countdown restarts only when the server confirms the new code', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, so that the countdown's timers run on the fake clock from
    // the start.
    await page.clock.install();
    await toRegister(page);
    const seconds = page.getByTestId('otp-countdown-seconds');
    await expect(seconds).toHaveText('60');
    // One second more than the 60 of the countdown, with the timers due in between fired and no
    // real waiting.
    await page.clock.runFor(61_000);
    const resend = page.getByRole('button', { name: 'ارسال مجدد رمز یکبار مصرف' });
    await expect(resend).toBeVisible();

    // Not confirmed: a message, and the button stays.
    await page.request.post('/api/__test/next-answer', {
      data: {
        path: `sms-otp/1/${unknownMobile}/`,
        status: 200,
        body: 'False',
        type: 'text/plain',
      },
    });
    // The queued answer has status 200 but the text False, so the app has to read the body to
    // learn that no code was sent.
    await resend.click();
    await expect(
      shortBar(page, 'ارسال مجدد رمز یکبار مصرف انجام نشد، لطفا دوباره تلاش کنید.'),
    ).toBeVisible();
    await expect(resend).toBeVisible();
    // Restarting the wait after a refusal would lock the resident out of the button for another 60
    // seconds without a new code.
    await expect(page.getByTestId('otp-countdown')).toHaveCount(0);

    // Confirmed: the wait starts again from 60 and the new code registers.
    await resend.click();
    await expect(shortBar(page, 'رمز یکبارمصرف ارسال شد.')).toBeVisible();
    await expect(seconds).toHaveText('60');
    // Both presses count, the refused one included. The check made at sign-in is not among them.
    expect(backend.requestsTo(`sms-otp/1/${unknownMobile}/`)).toHaveLength(2);
  });
});

test.describe('registering as the manager of a building', () => {
  const buildingRow = (page: Page) =>
    page.getByRole('checkbox', { name: 'من مدیر ساختمان ( یا مسئول مجموعه اداری ) هستم. ' });
  const sheet = (page: Page) => page.getByTestId('building-sheet');

  /** Up to the account fields, then a building chosen through the row's sheet. */
  async function withBuilding(page: Page, backend: Backend) {
    await toRegister(page);
    await typeCode(page, await sentCode(page, unknownMobile));
    await passwordField(page).fill('Shahr1405');
    await nameField(page).fill('مریم رضایی');
    // The first tap does not tick the row; it opens the sheet. The tick comes only after the sheet
    // is saved, as checked further down.
    await expect(buildingRow(page)).toHaveAttribute('aria-checked', 'false');
    await buildingRow(page).click();
    await expect(sheet(page).getByRole('heading', { name: 'ثبت ساختمان جدید' })).toBeVisible();
    // Neither a tap outside nor Escape takes the sheet away.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByLabel('عنوان * ( نام ساختان / مجتمع / ...)').fill('برج نرگس');
    await sheet(page).getByRole('combobox', { name: 'نوع *' }).click();
    await page.getByRole('option', { name: 'مدرسه' }).click();
    // The chosen place is handed back to the caller, which needs its coordinates and text to check
    // the body sent.
    const place = await pickPlaceOnMap(page, backend, sheet(page));
    await sheet(page).getByRole('button', { name: 'ثبت' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(buildingRow(page)).toHaveAttribute('aria-checked', 'true');
    await expect(buildingRow(page)).toContainText('ثبت برج نرگس');
    return place;
  }

  test('the building goes with the sign-up body, and the new citizen finds it under "ساختمان ها"', async ({
    page,
    backend,
  }) => {
    // Served before the app opens. The profile item is put at index 0 here, so the dashboard
    // starts on it after registration.
    await serveItems(page, [
      { id: 8, key: 900, type: 0, index: 0, title: 'پروفایل', title_citizen: 'پروفایل' },
      { id: 1, key: 100, type: 0, index: 1, title: 'صفحه اصلی' },
      { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی', title_citizen: 'پشتیبانی' },
    ]);
    const place = await withBuilding(page, backend);
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    const body = registrations(backend)[0].decoded as Record<string, unknown>;
    const building = body.building as Record<string, string>;
    // Not sorted, unlike the body's keys in the first test: the building's nine keys are expected
    // in exactly this order.
    expect(Object.keys(building)).toEqual([
      'title',
      'type',
      'geo',
      'phone',
      'name',
      'members',
      'plaque',
      'new_code',
      'postal_code',
    ]);
    // The place travels as one string joined by double colons: latitude 35.7, longitude 51.4 and
    // the text "A" would give "35.7::51.4::A".
    expect(building).toMatchObject({
      title: 'برج نرگس',
      type: 'مدرسه',
      geo: `${place.lat}::${place.lng}::${place.text}`,
    });

    await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
    // The menu rows slide in: a press on a moving row can be released beside it.
    await settled(page);
    await page.getByRole('button', { name: 'ساختمان ها', exact: true }).click();
    // The title now comes from the new citizen's own list, so the building was stored with the
    // account and not just sent.
    await expect(page.getByTestId('building-title')).toHaveText('برج نرگس');
  });

  test('a building chosen and removed again by a second tap is not sent', async ({
    page,
    backend,
  }) => {
    await withBuilding(page, backend);
    // On a ticked row a tap takes the building away again instead of reopening the sheet.
    await buildingRow(page).click();
    await expect(buildingRow(page)).toHaveAttribute('aria-checked', 'false');
    await expect(buildingRow(page)).not.toContainText('ثبت برج نرگس');
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    // The key has to be absent altogether; an empty or null building would fail here.
    expect(registrations(backend)[0].decoded).not.toHaveProperty('building');
  });
});
