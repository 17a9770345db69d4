/*
 * Checks how AuthOtpNotifier turns a typed number into one service call, using a fake sendOTP that
 * records its arguments and then waits. The tests decide when that wait ends, so a request can be
 * examined while it is still under way. They look at what was sent, the result, and the busy and
 * otpRequest flags.
 */
import { describe, expect, it } from 'vitest';
import { isDataSuccess } from '../../core/utils/DataState';
import { AuthOtpNotifier } from './AuthOtpNotifier';

/**
 * The promise executor runs at once, so the returned release is already the real resolver. Calling
 * it before requestOTP lets the fake answer without a pause.
 */
function setup(answer = true) {
  const sent: string[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const notifier = new AuthOtpNotifier(() => ({
    sendOTP: async (type: number, phone: string) => {
      sent.push(`${type}/${phone}`);
      await gate;
      return answer;
    },
  }));
  return { notifier, sent, release };
}

describe('code requests', () => {
  it('a second request while one is under way sends nothing', async () => {
    const { notifier, sent, release } = setup();
    const first = notifier.requestOTP('۰۹۱۳۱۲۳۴۵۶۷');
    // The first call ran synchronously up to its await and set busy, so this one returns at once,
    // although the gate is still closed.
    const second = await notifier.requestOTP('09131234567');
    expect(isDataSuccess(second)).toBe(false);
    expect(second.msg).toBe('');
    release();
    const res = await first;
    expect(isDataSuccess(res)).toBe(true);
    expect(sent).toEqual(['1/09131234567']);
    expect(notifier.otpRequest).toBe(true);
    expect(notifier.busy).toBe(false);
  });

  it('a number that is not 11 characters is refused before sending', async () => {
    const { notifier, sent } = setup();
    const res = await notifier.requestOTP('0913');
    expect(res.msg).toBe('شماره همراه صحیح وارد نشده است.');
    expect(sent).toEqual([]);
  });

  it('an unconfirmed request starts no countdown', async () => {
    const { notifier, release } = setup(false);
    release();
    const res = await notifier.requestOTP('09131234567');
    expect(isDataSuccess(res)).toBe(false);
    expect(notifier.otpRequest).toBe(false);
  });
});
