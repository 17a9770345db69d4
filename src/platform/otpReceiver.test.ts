/*
 * Checks that a code reaches a listener, through the test hook or a faked WebOTP API, and that
 * stopping ends the listening. The listeners sit in one set shared by the whole module, so each
 * case calls stop to leave none behind for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenForOtp } from './otpReceiver';

afterEach(() => {
  vi.unstubAllGlobals();
  // OTPCredential is assigned on window directly, so unstubAllGlobals does not remove it.
  delete (window as { OTPCredential?: unknown }).OTPCredential;
});

describe('the one-time-code receiver', () => {
  it('hands a code the test hook delivers to the listener until it stops', () => {
    const got: string[] = [];
    const stop = listenForOtp((c) => got.push(c));
    expect(window.__velmoraOtp?.listening()).toBe(1);
    window.__velmoraOtp?.deliver('123456');
    stop();
    window.__velmoraOtp?.deliver('654321');
    expect(got).toEqual(['123456']);
    expect(window.__velmoraOtp?.listening()).toBe(0);
  });

  it('asks WebOTP for an SMS code where the browser has it, and aborts on stop', async () => {
    // Only the presence of the name on window is tested, so an empty class is enough.
    (window as { OTPCredential?: unknown }).OTPCredential = class {};
    let signal: AbortSignal | undefined;
    const get = vi.fn((options: { signal?: AbortSignal }) => {
      signal = options.signal;
      return Promise.resolve({ code: '246810' });
    });
    vi.stubGlobal('navigator', { ...navigator, credentials: { get } });
    const got: string[] = [];
    const stop = listenForOtp((c) => got.push(c));
    await vi.waitFor(() => expect(got).toEqual(['246810']));
    expect(get.mock.calls[0][0]).toMatchObject({ otp: { transport: ['sms'] } });
    stop();
    expect(signal?.aborted).toBe(true);
  });

  it('a refused WebOTP request ends quietly', async () => {
    (window as { OTPCredential?: unknown }).OTPCredential = class {};
    vi.stubGlobal('navigator', {
      ...navigator,
      credentials: { get: () => Promise.reject(new DOMException('no', 'AbortError')) },
    });
    const got: string[] = [];
    const stop = listenForOtp((c) => got.push(c));
    // The wait gives the rejection time to reach the catch in listenForOtp; left unhandled, it
    // would fail the test run.
    await new Promise((r) => setTimeout(r, 10));
    expect(got).toEqual([]);
    stop();
  });
});
