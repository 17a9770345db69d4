import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginLocalModel } from '../../core/data/LoginLocalModel';
import { ResponseObj } from '../../model/ResponseObj';
import { User } from '../../model/User';
import { AuthLoginNotifier } from './AuthLoginNotifier';
import { AuthLoginUtils } from './AuthLoginUtils';
import { AuthOtpNotifier } from './AuthOtpNotifier';

const shown = vi.hoisted(() => ({
  msgs: [] as string[],
  errors: [] as unknown[][],
  wins: [] as string[],
}));
vi.mock('../../core/utils/showMsg', async (original) => ({
  ...(await original<typeof import('../../core/utils/showMsg')>()),
  showMsg: (text: string) => {
    if (text) shown.msgs.push(text);
  },
}));
vi.mock('../../core/utils/ToastBuilder', () => ({
  ToastBuilder: {
    error: (...args: unknown[]) => shown.errors.push(args),
    success: (text: string) => shown.wins.push(text),
  },
}));

function setup(exists: boolean | null, signIn: 'ok' | 'refused' = 'ok') {
  const calls: string[] = [];
  const login = new AuthLoginNotifier({
    service: () => ({
      sendOTPAnswer: async (type, phone) => {
        calls.push(`sms-otp/${type}/${phone}`);
        return exists;
      },
      login: async () => {
        calls.push('user-login');
        const res = new ResponseObj<User>();
        res.isSuccess = signIn === 'ok';
        res.data = signIn === 'ok' ? new User({ token: 't' }) : null;
        res.msg = signIn === 'ok' ? null : 'رمز اشتباه است.';
        return res;
      },
    }),
    loginLocalModel: () => new LoginLocalModel('', '', null, null, null, '', '', '', '', null),
    citizen: () => ({ citizenInit: null }),
    authState: () => ({ isAuthenticated: false }),
    getUsername: () => '',
    setUsername: () => true,
  });
  const otp = new AuthOtpNotifier(() => ({
    sendOTP: async (type, phone) => {
      calls.push(`sms-otp/${type}/${phone}`);
      return true;
    },
  }));
  const moves: string[] = [];
  const handed: string[] = [];
  let mounted = true;
  const context = {
    mounted: () => mounted,
    go: (path: string) => moves.push(path),
    toRegistration: (phone: string) => handed.push(phone),
  };
  const run = () => {
    const o = AuthLoginUtils.outcomes(context);
    return AuthLoginUtils.decide(login, otp, o.onFailure, o.onSuccess, o.toRegister, o.toOtp);
  };
  return { login, calls, moves, handed, run, leave: () => (mounted = false) };
}

beforeEach(() => {
  shown.msgs.length = 0;
  shown.errors.length = 0;
  shown.wins.length = 0;
});

describe('the sign-in action', () => {
  it('a known number gets one check and one code request, then the code screen', async () => {
    const s = setup(true);
    s.login.mobileController.text = '۰۹۱۳۱۲۳۴۵۶۷';
    await s.run();
    await Promise.resolve();
    expect(s.calls).toEqual(['sms-otp/0/09131234567', 'sms-otp/1/09131234567']);
    expect(s.moves).toEqual(['/otp']);
  });

  it('an unknown number gets the check alone and hands the number, as typed, to registration', async () => {
    const s = setup(false);
    s.login.mobileController.text = '۰۹۹۰۱۱۱۲۲۳۳';
    await s.run();
    expect(s.calls).toEqual(['sms-otp/0/09901112233']);
    expect(s.handed).toEqual(['۰۹۹۰۱۱۱۲۲۳۳']);
    expect(s.moves).toEqual(['/register']);
  });

  it('an unanswered check shows the failure and moves nowhere', async () => {
    const s = setup(null);
    s.login.mobileController.text = '09131234567';
    await s.run();
    expect(s.moves).toEqual([]);
    expect(shown.errors).toHaveLength(1);
    expect(shown.errors[0][0]).toBe('ورود نا موفق');
  });

  it('an invalid number shows the failure toast without a description or bar message', async () => {
    const s = setup(true);
    s.login.mobileController.text = '0812';
    await s.run();
    expect(s.calls).toEqual([]);
    expect(shown.msgs).toEqual([]);
    expect(shown.errors).toEqual([['ورود نا موفق', { desc: '' }]]);
  });

  it('a known number signs in: welcome toast, then the root', async () => {
    const s = setup(true);
    s.login.mobileController.text = '09131234567';
    s.login.userExisted = true;
    await s.run();
    expect(s.calls).toEqual(['user-login']);
    expect(shown.wins).toEqual(['شهروند عزیز خوش آمدید']);
    expect(s.moves).toEqual(['/']);
  });

  it('a refused sign-in shows the reason twice; once the screen is gone, nothing', async () => {
    const s = setup(true, 'refused');
    s.login.mobileController.text = '09131234567';
    s.login.userExisted = true;
    await s.run();
    expect(shown.msgs).toEqual(['رمز اشتباه است.']);
    expect(shown.errors).toEqual([['ورود نا موفق', { desc: 'رمز اشتباه است.' }]]);

    shown.msgs.length = 0;
    shown.errors.length = 0;
    s.leave();
    await s.run();
    expect(shown.msgs).toEqual([]);
    expect(shown.errors).toEqual([]);
  });

  it('an answer for a number edited while it was checked is dropped', async () => {
    const s = setup(true);
    s.login.mobileController.text = '09131234567';
    const run = s.run();
    s.login.mobileController.text = '0913123456';
    s.login.mobileChanged('0913123456');
    await run;
    expect(s.login.userExisted).toBe(false);
    expect(s.moves).toEqual([]);
    expect(shown.errors).toEqual([]);
    expect(s.calls).toEqual(['sms-otp/0/09131234567']);
  });

  it('a second submission while one runs sends nothing', async () => {
    const s = setup(true);
    s.login.mobileController.text = '09131234567';
    s.login.userExisted = true;
    const first = s.run();
    await s.run();
    await first;
    expect(s.calls).toEqual(['user-login']);
  });
});
