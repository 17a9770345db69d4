/*
 * Sends failing server answers through three roads (the sign-in service, the full HTTP client and
 * a directly thrown error) and reads back what the preferences kept. The manager built in setup is
 * the only link between a road and the store: its addError writes the entry that entries() later
 * finds under an "err-" key. Typed secrets and the token live in registries shared by the whole
 * module, so they have to be registered before the request fails, and afterEach ends the watches
 * and clears the token.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedUtility } from '../config/SharedUtility';
import { PreferencesStore } from '../platform/PreferencesStore';
import { testApiClient } from '../testing/testApiClient';
import { UserService } from '../service/UserService';
import { CoreSecurityManager } from './CoreSecurityManager';
import { CoreTokenCrypto } from './CoreTokenCrypto';
import { currentSecrets, watchSecret } from '../utility/currentSecrets';
import { FullHttpClient } from './http/FullHttpClient';
import { TextEditingController } from './utils/TextEditingController';

// Failed answers through the real roads into the preferences' error log: whatever the server
// sends back, the stored entry keeps the path and the status and none of the secrets.

const base = 'https://backend.example/api/';
const token = '9e4d2b7c1a6f3e8d5c0b9a4f7e2d1c6b8a3f5e0d';
const otherToken = 'Zm9vYmFyYmF6cXV4MTIzNDU2Nzg5MGFiY2RlZmdo';
const password = 'Shahr@1405';
const code = '482915';
/** A password with characters that JSON escapes. */
const quoted = 'ra"z\\1405';
/**
 * The digits of `code` in Persian numerals. Only `code` itself is typed in the tests, so masking
 * this form depends on treating both digit sets as equal.
 */
const persianCode = '۴۸۲۹۱۵';
/**
 * Encoding draws random fillers, so a second call could give another text. The answer that echoes
 * "A1" and the final check must share this one value.
 */
const wrapped = CoreTokenCrypto.encode(token);

interface Answer {
  status: number;
  body: string;
  type?: string;
  headers?: Record<string, string>;
}

/**
 * A new in-memory store per call keeps entries() down to the failure of one request.
 */
function setup(answer: Answer) {
  const prefs = new SharedUtility(PreferencesStore.memory());
  const security = new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    addError: (t) => prefs.addError(t),
    // With a sign-out of its own the manager does not fall back to the attached handler, so the
    // 401 cases touch nothing outside the test.
    logout: () => {},
  });
  // The request is ignored and the same answer is built for any call. Response throws a RangeError
  // for a status outside 200 to 599; the case with status 0 takes the "thrown" road, which uses
  // only the body and makes no request.
  const fetchFn = (async () =>
    new Response(answer.body, {
      status: answer.status,
      headers: { 'content-type': answer.type ?? 'application/json', ...answer.headers },
    })) as typeof fetch;
  const entries = () => {
    const store = prefs.sharedPreferences;
    return store
      .keys()
      .filter((k) => k.startsWith('err-'))
      .map((k) => store.getString(k) ?? '');
  };
  return { security, fetchFn, entries };
}

type Road = 'sign-in' | 'full client' | 'thrown';

/** Sends the request the road makes and lets it record its failure. */
async function fail(road: Road, answer: Answer): Promise<string[]> {
  const { security, fetchFn, entries } = setup(answer);
  if (road === 'thrown') {
    security.saveException(new Error(answer.body));
  } else if (road === 'sign-in') {
    const service = new UserService(testApiClient(base, { manager: security, fetch: fetchFn }));
    // login reports the failure as a result instead of throwing, so the entry has to be recorded
    // on the service's own road; nothing here calls saveException.
    const res = await service.login({ toJson: () => ({ username: '09121234567', password }) });
    expect(res.isSuccess).toBe(false);
  } else {
    // The token goes out both in the "A1" header and in the query, so keeping either in the entry
    // would show up in the checks.
    const client = new FullHttpClient(fetchFn);
    // Both handlers sit in one then: if the request wrongly succeeds, the error of expect.fail is
    // not passed to saveException but rejects and fails the test.
    await client
      .get(`${base}citizen/report/`, {
        headers: security.headers({ token }),
        query: { page: 2, access_token: token },
      })
      .then(
        () => expect.fail('the answer is an error'),
        (e: unknown) => security.saveException(e),
      );
  }
  // saveException does not wait for addError, so this read relies on the entry being in the memory
  // store by now.
  return entries();
}

// What the views and the token holder feed while the resident signs in.
let stops: Array<() => void> = [];
function typed(text: string) {
  const field = new TextEditingController(text);
  stops.push(watchSecret(field));
}
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  currentSecrets.clear('token');
});

const json = (status: number, value: unknown, headers?: Record<string, string>): Answer => ({
  status,
  body: JSON.stringify(value),
  headers,
});
/**
 * Scrambled once at load, because the 202 case sends this body and the final check looks for the
 * same cipher_text.
 */
const scrambledUser = new CoreSecurityManager({
  client: () => ({ c1: '4817263548192736', extras: [] }),
}).encrypt({ token, name: 'زهرا', password });

/**
 * Name, road, answer, and a text the entry must contain. In the "thrown" case 196 fillers put the
 * six-digit code at characters 197 to 202, across the cut at 200: cutting before masking would
 * leave "4829" in the log.
 */
const cases: Array<[string, Road, Answer, string]> = [
  [
    'a 400 with "access_token" at the top',
    'sign-in',
    json(400, { msg: 'خطا', access_token: token }),
    'status 400',
  ],
  [
    'a 400 with "access_token", "user_password" and "otp_code" nested',
    'sign-in',
    json(400, { data: { user: { access_token: token, user_password: password, otp_code: code } } }),
    'status 400',
  ],
  [
    'a 401 with a token in "msg"',
    'full client',
    json(401, { msg: `token ${otherToken} expired` }),
    'status 401',
  ],
  ['a 202 with a scrambled body', 'sign-in', json(202, scrambledUser), 'status 202 [scrambled]'],
  [
    'a text body that starts with a token (sign-in)',
    'sign-in',
    { status: 500, body: `${token} upstream failed`, type: 'text/plain' },
    'status 500',
  ],
  [
    'a text body that starts with a token (full client)',
    'full client',
    { status: 502, body: `${otherToken}\n<html>bad gateway</html>`, type: 'text/html' },
    'status 502',
  ],
  [
    'a message that echoes the typed code',
    'sign-in',
    json(400, { msg: `کد ${code} نادرست است` }),
    'status 400',
  ],
  [
    'a message that echoes the typed password',
    'sign-in',
    json(400, { msg: `رمز ${password} نادرست است` }),
    'status 400',
  ],
  [
    'a message that echoes the code typed into the password field',
    'sign-in',
    json(400, { msg: `code ${code} expired` }),
    'status 400',
  ],
  [
    'a message that echoes the code in Persian digits',
    'sign-in',
    json(400, { msg: `کد ${persianCode} منقضی شد` }),
    'status 400',
  ],
  [
    'a message that echoes a password JSON escapes',
    'sign-in',
    json(400, { msg: `password ${quoted} rejected` }),
    'status 400',
  ],
  [
    'a message holding JSON that echoes the password and the code, nested',
    'sign-in',
    json(400, {
      msg: JSON.stringify({ error: { detail: `${password} / ${quoted}`, form: [{ c: code }] } }),
    }),
    'status 400',
  ],
  [
    'a message holding twice-encoded JSON that echoes the password',
    'full client',
    json(401, { msg: JSON.stringify(JSON.stringify({ detail: `bad ${quoted}` })) }),
    'status 401',
  ],
  [
    'a message that echoes the password as a query value',
    'full client',
    json(400, {
      msg: `rejected ?pw=${encodeURIComponent(password)}&q=${encodeURIComponent(quoted)}`,
    }),
    'status 400',
  ],
  [
    'a thrown error whose long message reaches the code at its cut',
    'thrown',
    { status: 0, body: `${'x'.repeat(196)}${code} and ${password}` },
    'Error: ',
  ],
  [
    'answer headers and a body echoing "A1"',
    'full client',
    json(
      400,
      { msg: 'bad header', headers: { A1: wrapped, C1: '4817263548192736' } },
      { A1: wrapped },
    ),
    'status 400',
  ],
];

describe('the stored error log', () => {
  it.each(cases)(
    '%s: keeps the path and status, and no secret',
    async (_name, road, answer, status) => {
      // Only `token` is registered. `otherToken` is not, so its removal cannot rest on a known
      // value.
      currentSecrets.set('token', token);
      typed(password);
      typed(code);
      typed(quoted);
      const stored = await fail(road, answer);
      // Exactly one entry: a failure recorded twice along its road also fails here.
      expect(stored).toHaveLength(1);
      const [entry] = stored;
      if (road !== 'thrown')
        expect(entry).toContain(road === 'sign-in' ? '/api/user-login/' : '/api/citizen/report/');
      expect(entry).toContain(status);
      // `quoted` and `persianCode` are missing from this list but covered by the pieces matched
      // below: "1405" ends both passwords, and "۴۸۲۹" starts the Persian code.
      for (const secret of [token, otherToken, password, code, wrapped, scrambledUser.cipher_text])
        expect(entry).not.toContain(secret);
      // Nor any piece of them that would give them away.
      expect(entry).not.toMatch(/1405|4829|۴۸۲۹|Shahr|%40/);
      // The query, the request body and the headers are not kept either.
      expect(entry).not.toMatch(/page=|username|09121234567|B1|K1/);
    },
  );

  // No secret is registered in this test, so the message must come through unmasked, and the exact
  // match pins the order of kind, path, status and message.
  it('keeps the server\'s short "msg" and the kind of failure for the developer', async () => {
    const [entry] = await fail('sign-in', json(400, { msg: 'نام کاربری یا رمز عبور اشتباه است' }));
    expect(entry).toBe(
      'HttpError(status) /api/user-login/ status 400 msg "نام کاربری یا رمز عبور اشتباه است"',
    );
    // One character over the limit of 200. A longer "msg" is dropped whole, not shortened, so the
    // entry ends at the status.
    const [long] = await fail('sign-in', json(400, { msg: 'خ'.repeat(201) }));
    expect(long).toBe('HttpError(status) /api/user-login/ status 400');
  });

  it('a code typed into one field stays masked after that field has gone and another is used', async () => {
    const cells = new TextEditingController('');
    const stopCells = watchSecret(cells);
    // The field passes through a partial code before the full one. Masking just the first value
    // would leave "***94" in the entry instead of "***".
    cells.text = '7301';
    cells.text = '730194';
    // The watch ends before the failure is recorded, so the code must be remembered beyond the
    // life of its field.
    stopCells();
    typed('Wrong#7731pw');
    const stored = await fail('sign-in', json(400, { msg: `code 730194 expired` }));
    expect(stored).toEqual([
      'HttpError(status) /api/user-login/ status 400 msg "code *** expired"',
    ]);
  });

  // addError is called directly, without saveException and its masking, so the preferences must
  // mask by themselves. No field or token is registered here; key names and the token's shape are
  // all there is to go by.
  it('a failure recorded after the fields are gone is still masked for token shapes and keys', async () => {
    const prefs = new SharedUtility(PreferencesStore.memory());
    await prefs.addError(
      `box write failed {"Access-Token":"abc","nested":{"otpCode":"1234"}} ${otherToken}`,
    );
    const [entry] = prefs.sharedPreferences.keys().map((k) => prefs.sharedPreferences.getString(k));
    expect(entry).not.toMatch(/abc"|1234|Zm9v/);
    expect(entry).toContain('box write failed');
  });
});
