/*
 * Drives AuthRegisterNotifier and the register field validators without a server or a store. The
 * notifier gets plain objects in place of its dependencies, so each test fills the fields, calls
 * register and then reads the request body, the signed-in user, the authentication flag and the
 * saved username. The later groups check when listeners are told of a change and which message
 * each field value yields.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginLocalModel } from '../../core/data/LoginLocalModel';
import { isDataSuccess } from '../../core/utils/DataState';
import { SecurityPasswordConfig } from '../../model/config_model/SecurityPasswordConfig';
import { ResponseObj } from '../../model/ResponseObj';
import { User } from '../../model/User';
import { AuthRegisterNotifier, type RegisterUserService } from './AuthRegisterNotifier';
import { validateRegisterName, validateRegisterPassword } from './registerValidators';

/**
 * Success follows from the user: a null user gives a refused response, a non-null one a successful
 * response that carries it.
 */
function answer(user: User | null, msg: string | null): ResponseObj<User> {
  const res = new ResponseObj<User>();
  res.isSuccess = user !== null;
  res.data = user;
  res.msg = msg;
  return res;
}

const newUser = () => new User({ token: 't', username: '09901112233', name: 'مریم' });

/**
 * Result is called once per registration, so a test can answer, refuse or reject. Citizen and auth
 * are the same objects the notifier writes to, which lets assertions read its side effects
 * directly.
 */
function setup(result: () => Promise<ResponseObj<User>>) {
  const bodies: Array<Record<string, unknown>> = [];
  const service: RegisterUserService = {
    register: vi.fn(async (model: LoginLocalModel) => {
      // The model is serialised during the call, so each entry shows what that request carried
      // even if the notifier changes afterwards.
      bodies.push(model.toJson());
      return result();
    }),
  };
  const citizen = { citizenInit: null as User | null };
  const auth = { isAuthenticated: false };
  const saved: string[] = [];
  const notifier = new AuthRegisterNotifier({
    service: () => service,
    // Builds a new model for each request, so nothing written for one registration can reach the
    // next.
    loginLocalModel: () =>
      new LoginLocalModel('', '', null, null, null, 'web', '10.0.0.1', '', 'Chrome', null),
    citizen: () => citizen,
    authState: () => auth,
    setUsername: (u) => saved.push(u),
  });
  return { notifier, bodies, citizen, auth, saved };
}

/**
 * Phone, code and part of the password use Persian digits, so a body with ASCII digits shows that
 * register converted them. The name also ends in a Persian digit, which must stay as typed.
 */
function fill(n: AuthRegisterNotifier) {
  n.phone = '۰۹۹۰۱۱۱۲۲۳۳';
  n.otpController.text = '۱۲۳۴۵۶';
  n.passwordController.text = 'pass۱۲۳';
  n.nameController.text = 'مریم ۱';
}

describe('the registration request', () => {
  it('sends the fields with ASCII digits, the name as typed and an empty national code', async () => {
    const { notifier, bodies, citizen, auth, saved } = setup(async () =>
      answer(newUser(), 'شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.'),
    );
    fill(notifier);
    const res = await notifier.register();
    expect(isDataSuccess(res) && res.data).toBe('شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.');
    // toEqual ignores keys whose value is undefined but not those holding null, so a building sent
    // as null would fail here.
    expect(bodies).toEqual([
      {
        username: '09901112233',
        password: 'pass123',
        os: 'web',
        os_desc: '',
        ip: '10.0.0.1',
        browser_name: 'Chrome',
        name: 'مریم ۱',
        nation_code: '',
        otp: '123456',
      },
    ]);
    expect(citizen.citizenInit?.username).toBe('09901112233');
    expect(auth.isAuthenticated).toBe(true);
    // The password and the spent code are not kept once the account exists.
    expect(notifier.passwordController.text).toBe('');
    expect(notifier.otpController.text).toBe('');
    expect(notifier.nameController.text).toBe('مریم ۱');
    // Saving still works after success because register clears only the password and the code, not
    // the phone.
    notifier.saveUsername();
    expect(saved).toEqual(['09901112233']);
    expect(notifier.loading).toBe(false);
  });

  it('sends a chosen building under "building" and none once it is removed', async () => {
    const { notifier, bodies } = setup(async () => answer(null, 'خطا'));
    fill(notifier);
    notifier.building = { toJson: () => ({ title: 'برج یاس', unit_count: 12 }) };
    await notifier.register();
    notifier.building = null;
    await notifier.register();
    expect(bodies[0].building).toEqual({ title: 'برج یاس', unit_count: 12 });
    // The in operator tests for the key itself, since reading the property could not tell a
    // missing key from an undefined value.
    expect('building' in bodies[1]).toBe(false);
  });

  it.each([
    ['the server’s message', 'رمز یکبار مصرف اشتباه است.', 'رمز یکبار مصرف اشتباه است.'],
    ['"!" without one', null, '!'],
  ])('a refusal is a failure with %s and keeps every field', async (_n, msg, expected) => {
    // The two rows differ only in the message: a null one falls through to the "!" text, while a
    // given one is passed on unchanged.
    const { notifier, citizen, auth } = setup(async () => answer(null, msg));
    fill(notifier);
    const res = await notifier.register();
    expect(isDataSuccess(res)).toBe(false);
    expect(res.msg).toBe(expected);
    expect(notifier.passwordController.text).toBe('pass۱۲۳');
    expect(notifier.otpController.text).toBe('۱۲۳۴۵۶');
    expect(citizen.citizenInit).toBeNull();
    expect(auth.isAuthenticated).toBe(false);
    expect(notifier.loading).toBe(false);
  });

  it('a service that throws is a failure, not a crash, and the button is free again', async () => {
    // The rejection is caught inside register, so the awaited call resolves to a failure and the
    // loading flag is reset on that path too.
    const { notifier } = setup(() => Promise.reject(new Error('offline')));
    fill(notifier);
    const res = await notifier.register();
    expect(isDataSuccess(res)).toBe(false);
    expect(res.msg).toBe('خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید');
    expect(notifier.loading).toBe(false);
  });
});

describe('the controller’s notifications', () => {
  // Counts run on one listener: the phone makes 1, five characters leave it at 1, and six make it
  // 2. The five-character code is still stored in otpStr, only without a notification.
  it('the number always notifies; the code only once it has six characters', () => {
    const { notifier } = setup(async () => answer(null, null));
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.phone = '09901112233';
    expect(heard).toHaveBeenCalledTimes(1);
    notifier.otpController.text = '12345';
    expect(notifier.otpStr).toBe('12345');
    expect(heard).toHaveBeenCalledTimes(1);
    notifier.otpController.text = '123456';
    expect(heard).toHaveBeenCalledTimes(2);
    expect(notifier.codeComplete).toBe(true);
    // Persian digits are converted before the digit pattern is applied, so this code is as
    // complete as its ASCII form.
    notifier.otpController.text = '۱۲۳۴۵۶';
    expect(notifier.codeComplete).toBe(true);
    notifier.otpController.text = '12345';
    expect(notifier.codeComplete).toBe(false);
  });
});

describe('the account field checks', () => {
  // Under this policy "Abcdefg1" passes, "Abcdef1" is one character short and "Abcdefgh" has no
  // digit.
  const strict = new SecurityPasswordConfig(true, true, false, 8, null, null, null, true);
  // Five characters get the message about the minimum of six, whereas seven clear that minimum and
  // get the policy message instead.
  it.each([
    ['empty', '', SecurityPasswordConfig.initial(), 'لطفا فیلد رمز عبور را بررسی کنید.'],
    [
      'five characters',
      'abcde',
      SecurityPasswordConfig.initial(),
      'طول رمز عبور می بایست حداقل 6 کاراکتر باشد.',
    ],
    ['six characters', 'abcdef', SecurityPasswordConfig.initial(), null],
    [
      'seven, under a policy of eight',
      'Abcdef1',
      strict,
      'رمز عبور همه شرایط خواسته شده را رعایت نمی کند.',
    ],
    [
      'eight without a digit',
      'Abcdefgh',
      strict,
      'رمز عبور همه شرایط خواسته شده را رعایت نمی کند.',
    ],
    ['eight meeting the policy', 'Abcdefg1', strict, null],
  ])('a password %s gives its message', (_n, text, policy, message) => {
    expect(validateRegisterPassword(text, policy)).toBe(message);
  });

  // Three spaces give the same message as an empty name, so blank text does not count as a name.
  // The %j in the title prints the value as JSON, which keeps blank names visible in the test
  // output.
  it.each([
    ['', 'لطفا فیلد نام و نام خانوادگی را بررسی کنید.'],
    ['   ', 'لطفا فیلد نام و نام خانوادگی را بررسی کنید.'],
    ['مریم رضایی', null],
  ])('the name %j gives %j', (text, message) => {
    expect(validateRegisterName(text)).toBe(message);
  });
});
