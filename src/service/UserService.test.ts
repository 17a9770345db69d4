/*
 * Runs UserService over a real security manager, API client and HTTP client, replacing only the
 * fetch function at the bottom. `harness` takes a function from request path to scripted reply and
 * hands back the service with what the tests observe: recorded errors, requests as they reached
 * fetch, and the number of sign-outs. Each harness starts empty, so the tests share no recorded
 * state. The first group covers one-time codes and phone numbers, the second how status, body and
 * thrown errors turn into a result object.
 */
import { CoreSecurityManager } from '../core/CoreSecurityManager';
import { msgNoAnswer } from '../core/http/failureMsg';
import { FilePart } from '../core/http/FilePart';
import { ApiClient } from '../core/http/ApiClient';
import { FullHttpClient } from '../core/http/FullHttpClient';
import { UserService, normalisePhone } from './UserService';
import { msgDone, msgServerError } from './serviceTexts';

// The service against a scripted back-end: the answers a real server rarely gives on cue.

type Reply = { status: number; body: string; type?: string } | Error;
const base = 'https://backend.example/api/';

function harness(reply: (path: string) => Reply) {
  const errors: string[] = [];
  let signOuts = 0;
  const security = new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    addError: (t) => errors.push(t),
    logout: () => {
      signOuts++;
    },
  });
  const requests: Array<{ path: string; body: unknown }> = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input).slice(base.length);
    // Recorded before the reply is chosen, so a lost connection still shows as a request, and an
    // empty list proves that fetch was not called.
    requests.push({ path, body: init?.body });
    const r = reply(path);
    // Thrown inside an async function, the error becomes a rejected promise, which is how fetch
    // reports a failed connection.
    if (r instanceof Error) throw r;
    return new Response(r.body, {
      status: r.status,
      headers: { 'content-type': r.type ?? 'application/json' },
    });
  }) as typeof fetch;
  const service = new UserService(
    new ApiClient({
      manager: security,
      baseUrl: base,
      token: () => 'tok',
      http: new FullHttpClient(fetchFn),
    }),
  );
  // `signOuts` goes out as a function because the variable is still 0 here; returning its value
  // would freeze that 0.
  return { service, security, errors, requests, signOuts: () => signOuts };
}

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });
const loginBody = { toJson: () => ({ username: '09121234567', password: 'secret-pass' }) };

describe('one-time codes', () => {
  // The body is compared as raw text with "True", untrimmed and case-sensitive, so a trailing
  // newline is enough to make it false.
  it.each([
    ['True', true],
    ['true', false],
    ['True\n', false],
    [' True', false],
    ['False', false],
  ])('answer %j counts as %s', async (body, expected) => {
    const h = harness(() => ({ status: 200, body, type: 'text/html; charset=utf-8' }));
    expect(await h.service.sendOTP(1, '09121234567')).toBe(expected);
  });

  it('writes the type and the number, digits made ASCII, into the path', async () => {
    const h = harness(() => ({ status: 200, body: 'True' }));
    await h.service.sendOTP(0, '۰۹۱۲۱۲۳۴۵۶۷');
    expect(h.requests.map((r) => r.path)).toEqual(['sms-otp/0/09121234567/']);
  });

  it.each([
    ['a short number', '0912123456'],
    ['a path trick', '09121234567/../user-info'],
    ['an international form', '+989121234567'],
    ['a landline', '02161370000'],
    ['letters', '0912abc4567'],
    ['empty', ''],
  ])('refuses %s before any request is made', async (_name, phone) => {
    // The scripted answer is "True", so a number that slipped through would give true and leave a
    // request behind.
    const h = harness(() => ({ status: 200, body: 'True' }));
    expect(await h.service.sendOTP(1, phone)).toBe(false);
    expect(h.requests).toEqual([]);
  });

  it('counts a lost connection as false and records it', async () => {
    const h = harness(() => new TypeError('Failed to fetch'));
    expect(await h.service.sendOTP(1, '09121234567')).toBe(false);
    expect(h.errors).toHaveLength(1);
  });

  // Null arises in two ways: status 500 falls outside 200 to 299 without an exception, while the
  // lost connection goes through the catch block. `sendOTP` flattens both to false.
  it.each([
    ['a confirmed answer', { status: 200, body: 'True' } as Reply, true],
    ['a plain no', { status: 200, body: 'False' } as Reply, false],
    ['an error status', { status: 500, body: 'error' } as Reply, null],
    ['a lost connection', new TypeError('Failed to fetch') as Reply, null],
  ])('tells the sign-in screen %s apart: %s', async (_name, reply, expected) => {
    const h = harness(() => reply);
    expect(await h.service.sendOTPAnswer(0, '09121234567')).toBe(expected);
  });

  it.each([
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    [' 09121234567 ', '09121234567'],
    ['9121234567', null],
  ])('normalises %j to %j', (input, out) => {
    expect(normalisePhone(input)).toBe(out);
  });
});

describe('account answers', () => {
  // The branch for a status other than 200 records the failure itself, once. The HTML yields no
  // message, so the default text stands and `data` stays null.
  it('records a sign-in failure page that is not JSON and answers the default text', async () => {
    const h = harness(() => ({
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
      type: 'text/html',
    }));
    const res = await h.service.login(loginBody);
    expect([res.isSuccess, res.msg, res.data]).toEqual([false, msgServerError, null]);
    expect(h.errors).toHaveLength(1);
    expect(h.errors[0]).not.toContain('secret-pass');
  });

  it('sends the sign-in body scrambled, never in clear', async () => {
    const h = harness(() => json({ msg: 'نام کاربری یا رمز عبور اشتباه است.' }, 400));
    const res = await h.service.login(loginBody);
    expect([res.isSuccess, res.msg]).toEqual([false, 'نام کاربری یا رمز عبور اشتباه است.']);
    const body = String(h.requests[0].body);
    expect(body).toMatch(/^iv=.+&nonce=.+&cipher_text=.+$/);
    expect(body).not.toContain('secret');
  });

  // A refused refresh parses its body in a try block of its own whose catch only sets the text, so
  // unlike sign-in nothing is recorded.
  it('gives the default text for a refresh failure that is not JSON, recording nothing', async () => {
    const h = harness(() => ({ status: 400, body: 'Bad Request', type: 'text/plain' }));
    const res = await h.service.getInfo({ token: 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4' });
    expect([res.isSuccess, res.msg]).toEqual([false, msgServerError]);
    expect(h.errors).toEqual([]);
  });

  it('answers a lost connection on refresh with a failure instead of throwing', async () => {
    const h = harness(() => new TypeError('Failed to fetch'));
    const res = await h.service.getInfo({ token: 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4' });
    expect([res.isSuccess, res.msg]).toEqual([false, msgNoAnswer]);
  });

  // `getInfo` passes no `keepSignedIn`, so the client ends the session on 401, while the body is
  // still read for its message.
  it('signs out when the refresh is answered 401', async () => {
    const h = harness(() => json({ msg: 'توکن نامعتبر است.' }, 401));
    const res = await h.service.getInfo({ token: 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4' });
    expect([res.isSuccess, res.msg, h.signOuts()]).toEqual([false, 'توکن نامعتبر است.', 1]);
  });

  it('fails a profile update answered 400 with the server message, and sends the file part', async () => {
    const h = harness(() => json({ msg: 'کد ملی معتبر نیست.' }, 400));
    const part = new FilePart(
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      'avatar_1.jpg',
    );
    const res = await h.service.updateUserInfo({ name: 'زهرا' }, { field: 'avatar', part });
    expect([res.isSuccess, res.msg]).toEqual([false, 'کد ملی معتبر نیست.']);
    const form = h.requests[0].body as FormData;
    expect(form).toBeInstanceOf(FormData);
    // The file is put in first and the scrambled texts are merged after it, hence this order.
    // "name" is no field of its own, as it travels inside the scrambled texts.
    expect([...form.keys()]).toEqual(['avatar', 'iv', 'nonce', 'cipher_text']);
    expect(form.get('avatar')).toBeInstanceOf(Blob);
  });

  // Success needs both status 200 and a JSON body: "OK" makes the parser throw, and the catch
  // block reports failure although the status was 200. An empty object lacks only the message, so
  // a default fills in, `msgDone` or `msgServerError` by status.
  it.each([
    ['200 with {}', json({}), true, msgDone],
    ['200 with a message', json({ msg: 'رمز عبور تغییر کرد.' }), true, 'رمز عبور تغییر کرد.'],
    [
      '400 with a message',
      json({ msg: 'رمز فعلی اشتباه است.' }, 400),
      false,
      'رمز فعلی اشتباه است.',
    ],
    ['400 without a message', json({}, 400), false, msgServerError],
    [
      '200 with a page that is not JSON',
      { status: 200, body: 'OK', type: 'text/plain' },
      false,
      msgServerError,
    ],
  ] as const)('answers a password change %s', async (_name, reply, ok, msg) => {
    const h = harness(() => reply);
    const res = await h.service.changePassUser({
      username: '09121234567',
      current: 'a',
      new: 'b',
    });
    expect([res.isSuccess, res.msg]).toEqual([ok, msg]);
  });

  it('counts registration answered 200 as a failure', async () => {
    const h = harness(() => json({ msg: 'ثبت شد' }, 200));
    const res = await h.service.register(loginBody);
    expect([res.isSuccess, res.msg]).toEqual([false, 'ثبت شد']);
  });

  // Registration's catch block uses one fixed text instead of `failureMsg`, so a lost connection
  // is not reported here the way the refresh reports it.
  it('ends a registration that throws with a text ending in "!!!"', async () => {
    const h = harness(() => new TypeError('Failed to fetch'));
    const res = await h.service.register(loginBody);
    expect(res.isSuccess).toBe(false);
    expect(res.msg?.endsWith('!!!')).toBe(true);
  });
});
