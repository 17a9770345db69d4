/*
 * Drives the sign-in journey in a real browser: a mobile number is checked with the back-end, then
 * leads to the code screen, to registration, or to a failure. Most tests start through
 * toOtpScreen, act on the page and then judge two things: what the resident sees, and which
 * requests the back-end recorded. Request counts matter as much as the screens, because a repeated
 * check or a needless SMS looks the same on the page. Answers queued through the next-answer
 * endpoint must be posted before the tap that uses them. Local storage and the box files show what
 * outlives the page.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, openApp, settled, test } from './fixtures';
import { citizens, otpHook, sentCode, signInByProbe, typeCode, unknownMobile } from './signedIn';

const { unnamed, zahra } = citizens;
/**
 * The digits of unnamed.mobile in Persian script; the first test types these and expects the field
 * to hold the Latin form.
 */
const unnamedPersian = '۰۹۱۳۱۲۳۴۵۶۷';

/**
 * The local storage key that reads 'true' after a successful sign-in and must not read 'true'
 * after a failed one.
 */
const signedInKey = '5383211031381';

const mobileField = (page: Page) => page.getByLabel('شماره همراه');
/**
 * The match has to be exact: the shorter label is the beginning of the longer one, so a loose
 * match for it would find the button in either state.
 */
const mainButton = (page: Page, name: 'ورود' | 'ورود یا ثبت نام') =>
  page.getByRole('button', { name, exact: true });
/** Whether the main button is enabled (an inactive one still answers a tap with a hint). */
const isActive = (page: Page, name: 'ورود' | 'ورود یا ثبت نام') =>
  mainButton(page, name).locator('[data-active]').getAttribute('data-active');

/** Whether the app's box files hold the text (the stored citizen's token once it is written). */
function boxHolds(page: Page, text: string): Promise<boolean> {
  // The callback runs inside the browser and can't see this function's variables, so the text is
  // handed over as an argument.
  return page.evaluate(async (t) => {
    try {
      // Without the create option this rejects while the directory doesn't exist yet; the catch
      // below turns that into false, so a caller can simply poll until the write has happened.
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      for await (const handle of (
        dir as unknown as { values(): AsyncIterable<FileSystemHandle> }
      ).values()) {
        // Only file handles have getFile, so subdirectories are passed over and not searched.
        if (handle.kind !== 'file') continue;
        const body = await (await (handle as FileSystemFileHandle).getFile()).text();
        if (body.includes(t)) return true;
      }
    } catch {
      // No box yet.
    }
    return false;
  }, text);
}

/**
 * Type 0 asks whether the number exists and type 1 sends a code to it. A known number therefore
 * causes one of each, an unknown one only type 0.
 */
const codeRequests = (backend: Backend, type: 0 | 1, mobile: string) =>
  backend.requestsTo(`sms-otp/${type}/${mobile}/`);
/**
 * Takes in both types and whatever number was asked about, so a request for a wrong number shows
 * up in the count too.
 */
const allCodeRequests = (backend: Backend) =>
  backend.requests().filter((r) => r.path.startsWith('/sms-otp/'));

/** From the sign-in screen to the code screen for a known number. */
async function toOtpScreen(page: Page, mobile: string): Promise<void> {
  // The number must be one the back-end knows: an unknown one ends at /register and the URL check
  // below fails. On return one type 0 request has been made, which later counts have to include.
  await openApp(page, '/login');
  await mobileField(page).fill(mobile);
  await mainButton(page, 'ورود یا ثبت نام').click();
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.locator('[data-screen="LoginOtpScreen"]')).toBeVisible();
}

test.describe('sign-in with a one-time code', () => {
  test('a known number typed in Persian digits is checked once, gets one code and signs in with it', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/login');
    // Typed key by key, not filled in one go, so the field has to convert each Persian digit as it
    // arrives.
    await mobileField(page).pressSequentially(unnamedPersian);
    await expect(mobileField(page)).toHaveValue(unnamed.mobile);
    // isActive reads the attribute once and doesn't retry; the value check above has already
    // waited for the field to catch up.
    expect(await isActive(page, 'ورود یا ثبت نام')).toBe('true');
    await mainButton(page, 'ورود یا ثبت نام').click();

    await expect(page).toHaveURL(/\/otp$/);
    await expect(
      page.getByText(`رمز یکبار مصرف به شماره  ${unnamed.mobile} ارسال شد.`),
    ).toBeVisible();
    // Polled because the code request may still be on its way when the screen appears. The
    // existence check came before the screen, so its count can be read directly.
    await expect.poll(() => codeRequests(backend, 1, unnamed.mobile).length).toBe(1);
    expect(codeRequests(backend, 0, unnamed.mobile)).toHaveLength(1);
    // One check plus one code makes two; a third would mean a repeat or a request for some other
    // number.
    expect(allCodeRequests(backend)).toHaveLength(2);
    await expect(page.getByTestId('otp-countdown')).toBeVisible();

    // Typing the code submits nothing by itself.
    await typeCode(page, await sentCode(page, unnamed.mobile));
    // A count of zero proves something only once the page has gone quiet; read straight after
    // typing, it would pass even with a request about to leave.
    await settled(page);
    expect(backend.requestsTo('user-login/')).toHaveLength(0);

    await mainButton(page, 'ورود').click();
    await expect(page.getByTestId('toast-success')).toContainText('شهروند عزیز خوش آمدید');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-dashboard]')).toBeVisible();

    const sent = backend.requestsTo('user-login/');
    expect(sent).toHaveLength(1);
    // Compares only the listed fields; the body may carry others.
    expect(sent[0].decoded).toMatchObject({ username: unnamed.mobile });
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe(unnamed.mobile);
    expect(await page.evaluate((k) => localStorage.getItem(k), signedInKey)).toBe('true');
    // The token has to be on disk before the reload below, or the restarted page would have no
    // stored citizen to sign in with.
    await expect.poll(() => boxHolds(page, unnamed.token)).toBe(true);

    await page.reload();
    await expect(page.locator('[data-dashboard]')).toBeVisible();
    await expect(page.locator('[data-screen="LoginScreen"]')).toHaveCount(0);
  });

  // The counterpart of the greeting above: a citizen with a name is addressed by it, one without
  // gets the general word for citizen.
  test('a named citizen is welcomed by name', async ({ page }) => {
    await toOtpScreen(page, zahra.mobile);
    await typeCode(page, await sentCode(page, zahra.mobile));
    await mainButton(page, 'ورود').click();
    await expect(page.getByTestId('toast-success')).toContainText(`${zahra.name} عزیز خوش آمدید`);
  });

  test('a wrong code keeps the resident on the code screen with the cells emptied', async ({
    page,
  }) => {
    await toOtpScreen(page, unnamed.mobile);
    const code = await sentCode(page, unnamed.mobile);
    // Guarantees a code that differs from the real one: if 111111 was sent, 222222 is typed, and
    // otherwise 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    await typeCode(page, wrong);
    await mainButton(page, 'ورود').click();

    const toast = page.getByTestId('toast-error');
    await expect(toast).toContainText('ورود نا موفق');
    await expect(toast).toContainText('شماره همراه یا رمز عبور اشتباه است.');
    // The short bar message carries the reason too.
    await expect(
      page.locator('[data-sonner-toast]:not([data-testid])', {
        hasText: 'شماره همراه یا رمز عبور اشتباه است.',
      }),
    ).toBeVisible();
    await expect(page.getByTestId('otp-input')).toHaveValue('');
    await expect(page).toHaveURL(/\/otp$/);
    // The main button keeps the number even when the sign-in then fails.
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe(unnamed.mobile);
    // Written as "not true" so that both a missing key, which reads as null, and any other stored
    // value pass.
    expect(await page.evaluate((k) => localStorage.getItem(k), signedInKey)).not.toBe('true');
  });

  test('a code brought by an SMS fills the cells and signs in without a tap', async ({
    page,
    backend,
  }) => {
    await toOtpScreen(page, unnamed.mobile);
    // Tapping the animation tells the line an SMS must end with to reach this page.
    await page.getByTestId('otp-animation').click();
    await expect(page.getByText(`@${new URL(page.url()).host}`)).toBeVisible();

    const hook = otpHook(page);
    // The page must be listening before a code is delivered, otherwise the delivery would reach
    // nobody and the zero count below would prove nothing.
    await expect.poll(() => hook.listening()).toBeGreaterThan(0);
    // A code of another length does nothing.
    await hook.deliver('1234');
    await settled(page);
    expect(backend.requestsTo('user-login/')).toHaveLength(0);

    const code = await sentCode(page, unnamed.mobile);
    // No button is tapped after this, so the welcome can only come from the delivered code.
    await hook.deliver(code);
    await expect(page.getByTestId('toast-success')).toContainText('شهروند عزیز خوش آمدید');
    await expect(page.locator('[data-dashboard]')).toBeVisible();
  });

  test('the root while signed out is the sign-in screen, and its road leads to the code screen', async ({
    page,
  }) => {
    await openApp(page, '/');
    await mobileField(page).fill(unnamed.mobile);
    await mainButton(page, 'ورود یا ثبت نام').click();
    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.locator('[data-screen="LoginOtpScreen"]')).toBeVisible();
  });

  test('opening the sign-in screen while signed in moves to the root', async ({ page }) => {
    await openApp(page, '/');
    await signInByProbe(page, zahra);
    await expect(page.locator('[data-dashboard]')).toBeVisible();
    // Showing the dashboard doesn't prove that the token is stored yet, and the next opening
    // depends on it.
    await expect.poll(() => boxHolds(page, zahra.token)).toBe(true);
    await openApp(page, '/login');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-dashboard]')).toBeVisible();
  });

  test('opening the code screen with no number goes to the root', async ({ page }) => {
    // Opened directly, without the number that toOtpScreen would have supplied.
    await openApp(page, '/otp');
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('sign-in with the static password', () => {
  test('the code screen switches to the password mode and signs in with it', async ({
    page,
    backend,
  }) => {
    await toOtpScreen(page, unnamed.mobile);
    await page.getByText('می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.').click();
    // The password mode takes the code cells off the page altogether, so later steps can't fill
    // them by mistake.
    await expect(page.getByTestId('otp-input')).toHaveCount(0);
    await page.getByLabel('رمز عبور', { exact: true }).fill(unnamed.password);
    await mainButton(page, 'ورود').click();
    await expect(page.getByTestId('toast-success')).toContainText('شهروند عزیز خوش آمدید');
    await expect(page.locator('[data-dashboard]')).toBeVisible();
    expect(backend.requestsTo('user-login/')[0].decoded).toMatchObject({
      username: unnamed.mobile,
      password: unnamed.password,
    });
  });

  test('the mode and what was typed survive a switch back to the code', async ({ page }) => {
    await toOtpScreen(page, unnamed.mobile);
    // Three digits are deliberately incomplete. Both modes show the same typed value: 123 goes
    // from the cells to the password field and back again.
    await typeCode(page, '123');
    await page.getByText('می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.').click();
    await expect(page.getByLabel('رمز عبور', { exact: true })).toHaveValue('123');
    await page.getByText('ورود با رمز یکبارمصرف').click();
    await expect(page.getByTestId('otp-input')).toHaveValue('123');
  });

  test('back on the sign-in screen the password field is shown and "ورود" signs in', async ({
    page,
    backend,
  }) => {
    await toOtpScreen(page, unnamed.mobile);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'رمز یکبار مصرف', exact: true })).toBeVisible();
    // The password field is offered here because the number was already found to exist on the way
    // to the code screen.
    await page.getByLabel('رمز عبور', { exact: true }).fill(unnamed.password);
    await mainButton(page, 'ورود').click();
    await expect(page.getByTestId('toast-success')).toContainText('شهروند عزیز خوش آمدید');
    await expect(page.locator('[data-dashboard]')).toBeVisible();
    // No second existence check: the number was known already.
    expect(codeRequests(backend, 0, unnamed.mobile)).toHaveLength(1);
  });

  test('an edited number is checked again rather than signed in with the old answer', async ({
    page,
    backend,
  }) => {
    await toOtpScreen(page, unnamed.mobile);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await mobileField(page).fill(unknownMobile);
    // Changing the number drops the earlier answer: the password field goes and the button returns
    // to its longer label, which starts a new check.
    await expect(page.getByLabel('رمز عبور', { exact: true })).toHaveCount(0);
    await mainButton(page, 'ورود یا ثبت نام').click();
    await expect(page).toHaveURL(/\/register$/);
    expect(backend.requestsTo('user-login/')).toHaveLength(0);
    expect(codeRequests(backend, 0, unknownMobile)).toHaveLength(1);
  });
});

test.describe('unknown and unanswered numbers', () => {
  test('an unknown number is checked exactly once and goes to registration', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/login');
    await mobileField(page).fill(unknownMobile);
    await mainButton(page, 'ورود یا ثبت نام').click();
    await expect(page).toHaveURL(/\/register$/);
    await settled(page);
    // Comparing the whole list rules out a second check as well as a code sent to a number that
    // has no account.
    expect(allCodeRequests(backend).map((r) => r.path)).toEqual([`/sms-otp/0/${unknownMobile}/`]);
  });

  test('a failed existence check is shown as a failure and opens nothing', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/login');
    // Queued before the tap so that the existence check receives it. A 500 says neither "known"
    // nor "unknown", so neither the code screen nor registration may open.
    await page.request.post('/api/__test/next-answer', {
      data: {
        path: `sms-otp/0/${unnamed.mobile}/`,
        status: 500,
        body: 'error',
        type: 'text/plain',
      },
    });
    await mobileField(page).fill(unnamed.mobile);
    await mainButton(page, 'ورود یا ثبت نام').click();
    await expect(page.getByTestId('toast-error')).toContainText('ورود نا موفق');
    await expect(page).toHaveURL(/\/login$/);
    // The single request is the failed check itself: it isn't retried and no code follows it.
    expect(allCodeRequests(backend)).toHaveLength(1);
    await expect(mobileField(page)).toHaveValue(unnamed.mobile);
  });
});

test.describe('the mobile field', () => {
  test('the main button is enabled only at 11 characters; an empty tap asks for the number', async ({
    page,
  }) => {
    await openApp(page, '/login');
    const hint = page.getByText('برای ورود یا ثبت نام لطفا شماره همراه خود را وارد نمایید.');
    expect(await isActive(page, 'ورود یا ثبت نام')).toBe('false');
    // Four characters leave the button inactive, yet a tap brings no hint, since the hint belongs
    // to an empty field only. The wait before the check gives a wrong hint time to appear.
    await mobileField(page).fill('0912');
    await mainButton(page, 'ورود یا ثبت نام').click();
    await settled(page);
    await expect(hint).toHaveCount(0);
    await mobileField(page).fill('');
    await mainButton(page, 'ورود یا ثبت نام').click();
    await expect(hint).toBeVisible();
    await mobileField(page).fill('09121234567');
    expect(await isActive(page, 'ورود یا ثبت نام')).toBe('true');
  });

  // Each row holds the test's name, the typed text and the expected message. All three texts are
  // 11 characters long, so the button is enabled and the refusal comes from checking the content,
  // not the length: 0912123456a is ten digits and a letter.
  const refused: Array<[string, string, string]> = [
    ['a number not starting with 09', '08121234567', 'شماره همراه میبایست  با 09 شروع شود. '],
    [
      'one in Persian digits not starting with 09',
      '۰۸۱۲۱۲۳۴۵۶۷',
      'شماره همراه میبایست  با 09 شروع شود. ',
    ],
    ['one with a letter in it', '0912123456a', 'شماره همراه 11 رقم می باشد.'],
  ];
  for (const [name, text, message] of refused) {
    test(`${name} shows its message and the failure toast, and sends nothing`, async ({
      page,
      backend,
    }) => {
      await openApp(page, '/login');
      await mobileField(page).fill(text);
      await mainButton(page, 'ورود یا ثبت نام').click();
      const helper = page.locator('.MuiFormHelperText-root');
      await expect(helper).toBeVisible();
      // Compared as raw text because toHaveText would collapse blanks, and two of the messages
      // contain a double blank and end with one.
      expect(await helper.textContent()).toBe(message);
      await expect(page.getByTestId('toast-error')).toContainText('ورود نا موفق');
      // The refusal happens in the page, before the existence check, so not even a type 0 request
      // is made.
      expect(allCodeRequests(backend)).toHaveLength(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a complete number submits from the keyboard', async ({ page }) => {
    await openApp(page, '/login');
    await mobileField(page).fill(unknownMobile);
    await mobileField(page).press('Enter');
    await expect(page).toHaveURL(/\/register$/);
  });

  test('a returning resident finds the number filled in', async ({ page }) => {
    // An init script runs before the page's own scripts, so the number is in storage by the time
    // the app looks for it. It has to be registered before openApp.
    await page.addInitScript((m) => localStorage.setItem('username', m), unnamed.mobile);
    await openApp(page, '/login');
    await expect(mobileField(page)).toHaveValue(unnamed.mobile);
    expect(await isActive(page, 'ورود یا ثبت نام')).toBe('true');
  });
});

test.describe('resending the code', () => {
  test('the countdown reaches zero and the resend button sends one more code; a second tap while it runs sends nothing', async ({
    page,
    backend,
  }) => {
    // The clock is replaced before the app loads so that the countdown runs on it and a minute can
    // pass at once.
    await page.clock.install();
    await toOtpScreen(page, unnamed.mobile);
    await expect(page.getByTestId('otp-countdown-seconds')).toHaveText('60');
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('otp-countdown-seconds')).toHaveText('30');
    // 30 and 31 seconds make 61, one more than the countdown's 60, so the last tick has surely
    // passed.
    await page.clock.runFor(31_000);
    const resend = page.getByRole('button', { name: 'ارسال مجدد رمز یکبارمصرف' });
    await expect(resend).toBeVisible();
    // Running out sends nothing by itself; the only code request so far is the one made on
    // arrival.
    expect(codeRequests(backend, 1, unnamed.mobile)).toHaveLength(1);

    // The next request is held back, so the second tap comes while it is under way.
    await page.request.post('/api/__test/next-answer', {
      data: { path: `sms-otp/1/${unnamed.mobile}/`, delayMs: 1500 },
    });
    await resend.click();
    await resend.click();
    await expect(page.getByText('رمز یکبارمصرف ارسال شد.')).toBeVisible();
    await expect(page.getByTestId('otp-countdown-seconds')).toHaveText('60');
    // The first code and one resend make two; a third would mean that the second tap got through.
    expect(codeRequests(backend, 1, unnamed.mobile)).toHaveLength(2);
  });

  test('a resend the server does not confirm shows nothing and keeps the button', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await toOtpScreen(page, unnamed.mobile);
    await page.clock.runFor(61_000);
    // The status is a success but the body says False, so the app has to judge the resend by the
    // body and not by the status alone.
    await page.request.post('/api/__test/next-answer', {
      data: {
        path: `sms-otp/1/${unnamed.mobile}/`,
        status: 200,
        body: 'False',
        type: 'text/plain',
      },
    });
    const resend = page.getByRole('button', { name: 'ارسال مجدد رمز یکبارمصرف' });
    await resend.click();
    // Waiting for the second request proves that the resend was really tried before the missing
    // message is checked.
    await expect.poll(() => codeRequests(backend, 1, unnamed.mobile).length).toBe(2);
    await settled(page);
    await expect(page.getByText('رمز یکبارمصرف ارسال شد.')).toHaveCount(0);
    await expect(resend).toBeVisible();
  });
});

test.describe('the error log after failed sign-ins', () => {
  /** The texts of the app's stored error entries. */
  const errorEntries = (page: Page) =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('err-'))
        .map((k) => localStorage.getItem(k) ?? ''),
    );

  test('a wrong code, a wrong password and an answer carrying a token leave none of them in the log', async ({
    page,
    backend,
  }) => {
    const wrongPassword = 'Wrong#7731pw';
    await toOtpScreen(page, unnamed.mobile);
    const code = await sentCode(page, unnamed.mobile);
    // Differs from the real code whichever was sent, and is distinctive enough that finding it in
    // a log entry can't be a coincidence.
    const wrongCode = code === '730194' ? '730195' : '730194';
    await typeCode(page, wrongCode);
    await mainButton(page, 'ورود').click();
    await expect(page.getByTestId('toast-error')).toContainText('ورود نا موفق');
    // Each failed sign-in adds one entry, so the growing count also tells when an attempt has
    // finished and the next may start.
    await expect.poll(() => errorEntries(page).then((e) => e.length)).toBe(1);

    await page.getByText('می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.').click();
    const passwordField = page.getByLabel('رمز عبور', { exact: true });
    await passwordField.fill(wrongPassword);
    await mainButton(page, 'ورود').click();
    await expect.poll(() => errorEntries(page).then((e) => e.length)).toBe(2);

    // The server answers the next sign-in with everything it should never have sent back.
    await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: 'user-login/',
        status: 400,
        body: {
          // The code was typed into the code cells, which have gone since.
          msg: `نشست ${zahra.token} برای ${wrongPassword} و کد ${wrongCode} نامعتبر است`,
          access_token: zahra.token,
          data: { user_password: wrongPassword, otp_code: wrongCode },
        },
      },
    });
    // Filled again so that the third attempt carries the password whatever the last failure left
    // in the field.
    await passwordField.fill(wrongPassword);
    // The failure toasts cover the button by now; the keyboard's done action signs in too.
    await passwordField.press('Enter');
    await expect.poll(() => errorEntries(page).then((e) => e.length)).toBe(3);
    // Wrong code, wrong password and the queued answer: three attempts, three requests, three
    // entries.
    expect(backend.requestsTo('user-login/')).toHaveLength(3);

    const entries = await errorEntries(page);
    // Each entry must still be useful, naming the path and a 4xx status, while holding none of the
    // secrets. Checking every secret against every entry also catches one that leaks into a later
    // attempt's entry.
    for (const entry of entries) {
      expect(entry).toContain('/api/user-login/');
      expect(entry).toMatch(/status 4\d\d/);
      for (const secret of [wrongCode, wrongPassword, zahra.token, unnamed.password])
        expect(entry).not.toContain(secret);
    }
    // The canned answer's message is kept, with the secrets taken out.
    expect(entries.some((e) => e.includes('msg "نشست *** برای *** و کد *** نامعتبر است"'))).toBe(
      true,
    );
  });
});
