/*
 * Exercises the mobile number check and the sign-in controller without a store or a server. The
 * setup function injects a fake service and plain objects for the citizen and the sign-in state;
 * the controller writes to these and the tests read them back. Typed text goes in through the text
 * controllers, and what would have been sent is collected in arrays. Each test calls setup for
 * itself, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginLocalModel } from '../../core/data/LoginLocalModel';
import { isDataSuccess } from '../../core/utils/DataState';
import { ResponseObj } from '../../model/ResponseObj';
import { User } from '../../model/User';
import { msgServerError } from '../../service/serviceTexts';
import { AuthLoginNotifier, validateMobile, type LoginUserService } from './AuthLoginNotifier';
import { msgCheckFailed, msgCheckValues } from './authTexts';

/**
 * The user alone decides the outcome: with one the answer is a success, with null it is a refusal
 * carrying msg.
 */
function answer(user: User | null, msg: string | null = null): ResponseObj<User> {
  const res = new ResponseObj<User>();
  res.isSuccess = user !== null;
  res.data = user;
  res.msg = msg;
  return res;
}

/**
 * Without options, the stored number is empty, the checked number is known and the sign-in
 * succeeds.
 */
function setup(
  opts: { username?: string; exists?: boolean | null; login?: ResponseObj<User> } = {},
) {
  const sent: Array<[number, string]> = [];
  const bodies: Array<Record<string, unknown>> = [];
  const service: LoginUserService = {
    sendOTPAnswer: vi.fn(async (type: number, phone: string) => {
      sent.push([type, phone]);
      // Compared with undefined on purpose: null is a meaningful option, the unanswered check, and
      // ?? would turn it into true.
      return opts.exists === undefined ? true : opts.exists;
    }),
    login: vi.fn(async (model: LoginLocalModel) => {
      // Takes the JSON at the moment of the call, so later changes to the model cannot alter what
      // was recorded.
      bodies.push(model.toJson());
      return opts.login ?? answer(new User({ token: 't', username: '09131234567', name: null }));
    }),
  };
  // The same two objects are handed out at each request, so a value the controller sets on them
  // stays visible to the test.
  const citizen = { citizenInit: null as User | null };
  const auth = { isAuthenticated: false };
  const saved: string[] = [];
  const notifier = new AuthLoginNotifier({
    service: () => service,
    loginLocalModel: () =>
      new LoginLocalModel('', '', null, null, null, 'web', '10.0.0.1', '', '', null),
    citizen: () => citizen,
    authState: () => auth,
    getUsername: () => opts.username ?? '',
    setUsername: (u) => saved.push(u),
  });
  return { notifier, sent, bodies, citizen, auth, saved };
}

describe('the mobile field check', () => {
  // The rules apply in order: empty, then the 09 prefix, then length and digits. '0912123' has the
  // prefix but only 7 characters, while '0912123456a' has 11 and fails on its letter. Persian
  // digits are converted first, so they meet the same rules.
  it.each([
    ['', 'لطفا فیلد شماره همراه را بررسی کنید.'],
    ['08121234567', 'شماره همراه میبایست  با 09 شروع شود. '],
    ['۰۸۱۲۱۲۳۴۵۶۷', 'شماره همراه میبایست  با 09 شروع شود. '],
    ['0912123', 'شماره همراه 11 رقم می باشد.'],
    ['091212345678', 'شماره همراه 11 رقم می باشد.'],
    ['0912123456a', 'شماره همراه 11 رقم می باشد.'],
    ['09121234567', null],
    ['۰۹۱۲۱۲۳۴۵۶۷', null],
  ])('%j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe('the sign-in controller', () => {
  it('starts with the stored number filled in and the button ready', () => {
    const { notifier } = setup({ username: '09131234567' });
    expect(notifier.mobileController.text).toBe('09131234567');
    expect(notifier.loginIsReady).toBe(true);
    // Readiness is only a length of 11, so an empty field is not ready.
    expect(setup().notifier.loginIsReady).toBe(false);
  });

  it('a known number opens the password step and asks for its focus; an edit forgets it', async () => {
    const { notifier, sent } = setup({ exists: true });
    // Both steps are needed: the request and the validation read the controller's text, while
    // mobileChanged updates the copy that readiness and the detection of edits rely on.
    notifier.mobileController.text = '۰۹۱۳۱۲۳۴۵۶۷';
    notifier.mobileChanged('۰۹۱۳۱۲۳۴۵۶۷');
    const focus = vi.spyOn(notifier.passwordFocus, 'requestFocus');
    const res = await notifier.checkExist();
    expect(isDataSuccess(res)).toBe(true);
    expect(sent).toEqual([[0, '09131234567']]);
    expect(notifier.userExisted).toBe(true);
    expect(notifier.loading).toBe(false);
    expect(focus).toHaveBeenCalledOnce();

    // The text differs from the last one reported, so the earlier answer no longer applies. The
    // same text again would have kept it.
    notifier.mobileChanged('0913123456');
    expect(notifier.userExisted).toBe(false);
  });

  it('an unknown number is a success with the number still unknown', async () => {
    const { notifier } = setup({ exists: false });
    notifier.mobileController.text = '09901112233';
    expect(isDataSuccess(await notifier.checkExist())).toBe(true);
    expect(notifier.userExisted).toBe(false);
  });

  // The three answers stay apart: true and false both give a success, and only null gives a
  // failure with a message of its own.
  it('an unanswered existence check is a failure, not an unknown number', async () => {
    const { notifier } = setup({ exists: null });
    notifier.mobileController.text = '09131234567';
    const res = await notifier.checkExist();
    expect(isDataSuccess(res)).toBe(false);
    expect(res.msg).toBe(msgCheckFailed);
    expect(notifier.loading).toBe(false);
  });

  it('an invalid form fails without a request, on screen or not', async () => {
    const { notifier, sent } = setup();
    // No form is attached yet, so the mobile rule alone refuses '0812'.
    notifier.mobileController.text = '0812';
    expect((await notifier.checkExist()).msg).toBe('');
    // With a form attached, its verdict replaces the mobile rule, so even a valid number is
    // refused.
    notifier.formKey.currentState = { validate: () => false };
    notifier.mobileController.text = '09131234567';
    expect((await notifier.checkExist()).msg).toBe('');
    // A known number does not get past the form: login asks it again and fails with its own
    // message, where checkExist gives an empty one.
    notifier.userExisted = true;
    expect((await notifier.login()).msg).toBe(msgCheckValues);
    expect(sent).toEqual([]);
    expect(notifier.loading).toBe(false);
  });

  it('a sign-in sends ASCII digits, publishes the citizen, keeps the number and welcomes', async () => {
    const { notifier, bodies, citizen, auth, saved } = setup();
    notifier.mobileController.text = '۰۹۱۳۱۲۳۴۵۶۷';
    notifier.passwordController.text = '۱۲۳۴۵۶';
    const res = await notifier.login();
    expect(res.data).toBe('شهروند عزیز خوش آمدید');
    // Username and password are converted to ASCII digits before they enter the model. The four
    // null arguments given to the model in setup do not show up in the body.
    expect(bodies).toEqual([
      {
        username: '09131234567',
        password: '123456',
        os: 'web',
        os_desc: '',
        ip: '10.0.0.1',
        browser_name: '',
      },
    ]);
    expect(citizen.citizenInit?.token).toBe('t');
    expect(auth.isAuthenticated).toBe(true);
    expect(saved).toEqual(['09131234567']);
    // The password field is emptied after a success too, not only after a refusal.
    expect(notifier.passwordController.text).toBe('');
  });

  // An empty name is treated like null and gives the general greeting. The space at the start of
  // the first expected text is part of the result and must match.
  it.each([
    ['زهرا احمدی', ' زهرا احمدی عزیز خوش آمدید'],
    ['', 'شهروند عزیز خوش آمدید'],
    [null, 'شهروند عزیز خوش آمدید'],
  ])('a citizen named %j is welcomed with %j', async (name, text) => {
    const { notifier } = setup({ login: answer(new User({ token: 't', name })) });
    notifier.mobileController.text = '09121234567';
    expect((await notifier.login()).data).toBe(text);
  });

  it.each([
    [
      'the server’s reason',
      'شماره همراه یا رمز عبور اشتباه است.',
      'شماره همراه یا رمز عبور اشتباه است.',
    ],
    ['the general text without one', null, msgServerError],
  ])('a refused sign-in empties the password and gives %s', async (_, msg, expected) => {
    const { notifier, auth, saved, citizen } = setup({ login: answer(null, msg) });
    // Starts out signed in, so the check below proves that a refusal actively sets the state to
    // false and does not merely leave it.
    auth.isAuthenticated = true;
    notifier.mobileController.text = '09131234567';
    notifier.passwordController.text = '000000';
    const res = await notifier.login();
    expect(isDataSuccess(res)).toBe(false);
    expect(res.msg).toBe(expected);
    expect(notifier.passwordController.text).toBe('');
    expect(auth.isAuthenticated).toBe(false);
    expect(citizen.citizenInit).toBeNull();
    // The number is stored only after a successful sign-in.
    expect(saved).toEqual([]);
  });

  it('an empty code is sent unchanged; saveUsername keeps the number in ASCII digits', async () => {
    const { notifier, bodies, saved } = setup();
    notifier.mobileController.text = '۰۹۱۳۱۲۳۴۵۶۷';
    notifier.saveUsername();
    await notifier.login();
    // No form is attached here, and without one login checks neither field, so the empty code
    // reaches the service as it is.
    expect(bodies[0].password).toBe('');
    // saveUsername ran before login, so its entry is the first; the successful sign-in then stores
    // the number a second time.
    expect(saved[0]).toBe('09131234567');
  });
});
