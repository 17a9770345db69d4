/*
 * Runs ConfigService through the real security manager and a test API client whose fetch is
 * replaced, so no request leaves the process. Each test scripts the replies, calls the service and
 * checks the resulting record, along with the requests, recorded errors and sign-outs that the
 * harness collected. The cases separate two kinds of failure: a refusing status, which is not
 * recorded as an error, and an answer that cannot be read, which is. The change-stamp list has its
 * own group because it treats failure messages differently.
 */
import {
  seedAdverConfig,
  seedRegionConfig,
  seedReportConfig,
} from '../../local-backend/src/areas/configSeed';
import { CoreSecurityManager } from '../core/CoreSecurityManager';
import { AdverConfig } from '../model/config_model/AdverConfig';
import { RegionConfig } from '../model/config_model/RegionConfig';
import { ReportConfig } from '../model/config_model/ReportConfig';
import { testApiClient } from '../testing/testApiClient';
import { ConfigService } from './ConfigService';
import { msgServerError } from './serviceTexts';

// The service against a scripted back-end: what each kind of answer turns into.

const base = 'http://localhost/api/';

/**
 * An Error stands for a request that got no answer; anything else becomes a real Response, typed
 * as JSON unless "type" says otherwise.
 */
type Reply = { status: number; body: string; type?: string } | Error;

/**
 * Each call builds its own manager, error list and counters, so nothing carries over between
 * tests. The sign-out count is returned as a function because a plain number would be copied while
 * still 0.
 */
function harness(reply: (path: string, method: string) => Reply) {
  const errors: string[] = [];
  let signOuts = 0;
  const security = new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    addError: (t) => errors.push(t),
    logout: () => {
      signOuts++;
    },
  });
  const requests: Array<{ method: string; path: string; headers: Headers }> = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // Cuts the base path off, so "/api/report-config/citizen/" loses the five characters of
    // "/api/" and is matched as "report-config/citizen/".
    const path = url.pathname.slice(new URL(base).pathname.length);
    const method = init?.method ?? 'GET';
    // Noted before the reply is chosen, so a request that ends in a thrown error is still listed.
    requests.push({ method, path, headers: new Headers(init?.headers) });
    const r = reply(path, method);
    // Thrown inside an async function, this becomes a rejected promise, just as a failed network
    // request does.
    if (r instanceof Error) throw r;
    return new Response(r.body, {
      status: r.status,
      headers: { 'content-type': r.type ?? 'application/json' },
    });
  }) as typeof fetch;
  const service = new ConfigService(testApiClient(base, { manager: security, fetch: fetchFn }));
  return { service, security, errors, requests, signOuts: () => signOuts };
}

const stamp = { updated_at: '2026-12-01T09:30:00.100004+03:30' };
const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

describe('configuration service', () => {
  it('reads plain and scrambled answers into their records, sending no token', async () => {
    // A first harness must exist before "scrambled" can refer to "h". The helper reads "h" only
    // when a reply is built, and by then it is the second harness, so the manager that encrypts is
    // also the one that decrypts.
    let h = harness(() => ({ status: 500, body: '' }));
    const scrambled = (value: unknown): Reply =>
      json(h.security.encrypt(value as Record<string, unknown>));
    h = harness((path) => {
      if (path === 'report-config/citizen/') return json({ ...seedReportConfig(), ...stamp });
      if (path === 'adver-config/citizen/') return json({ ...seedAdverConfig(), ...stamp });
      if (path === 'region/config/') return scrambled({ ...seedRegionConfig(), ...stamp });
      return { status: 404, body: '{}' };
    });
    const report = await h.service.getReportConfig();
    const adver = await h.service.getAdverConfig();
    const region = await h.service.getRegionConfig();
    // A failure would hand "false" to the instance check, so this one line tests both the success
    // flag and the record's type.
    expect(report.isSuccess && report.data).toBeInstanceOf(ReportConfig);
    expect(adver.data).toBeInstanceOf(AdverConfig);
    expect(region.data).toBeInstanceOf(RegionConfig);
    expect(region.data?.regionParentList.map((r) => r.id)).toEqual([1, 2, 3]);
    // A successful record carries no message, unlike the address service, which sets a done text.
    expect([report.msg, adver.msg, region.msg]).toEqual([null, null, null]);
    expect(h.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET report-config/citizen/',
      'GET adver-config/citizen/',
      'POST region/config/',
    ]);
    for (const r of h.requests) {
      // The list is exact, so an added token header would fail the test.
      expect([...r.headers.keys()].map((k) => k.toLowerCase()).sort()).toEqual([
        'b1',
        'c1',
        'k1',
        's1',
      ]);
    }
  });

  // The columns after the reply are whether it signs out, the message and the number of recorded
  // errors. A non-200 answer returns before its body is read, so even the 401's message is dropped
  // and the HTML page causes no parse error.
  it.each([
    [
      'a 500',
      { status: 500, body: '<html>Server Error</html>', type: 'text/html' },
      false,
      null,
      0,
    ],
    ['a 401', { status: 401, body: '{"msg":"نشست منقضی شده است."}' }, true, null, 0],
    [
      'a record that cannot be built',
      json({ optl_category: 'no', updated_at: 'x' }),
      false,
      msgServerError,
      1,
    ],
    ['a body that is not JSON', { status: 200, body: 'OK' }, false, msgServerError, 1],
    ['no answer at all', new TypeError('Failed to fetch'), false, msgServerError, 1],
  ] as const)('turns %s into a failure', async (_name, reply, signsOut, msg, recorded) => {
    const h = harness(() => reply);
    const before = ReportConfig.shared;
    const res = await h.service.getReportConfig();
    expect(res.isSuccess).toBe(false);
    expect(res.msg).toBe(msg);
    expect(res.data).toBeNull();
    expect(h.signOuts()).toBe(signsOut ? 1 : 0);
    expect(h.errors).toHaveLength(recorded);
    // Compared by identity: a failed fetch must leave the shared record in place, neither replaced
    // nor cleared.
    expect(ReportConfig.shared).toBe(before);
  });

  it('fails a scrambled answer that cannot be unscrambled, recording it', async () => {
    const h = harness(() => json({ iv: 'abcde', nonce: 'n', cipher_text: 'zzzz' }));
    const res = await h.service.getRegionConfig();
    expect([res.isSuccess, res.msg]).toEqual([false, msgServerError]);
    expect(h.errors).toHaveLength(1);
  });
});

describe('change-stamp list', () => {
  it('splits "update_list" on "|" into the slots', async () => {
    let h = harness(() => ({ status: 500, body: '' }));
    const security = h.security;
    // Encrypted by the first harness's manager and read by the second's, so managers built with
    // the same client data must understand each other.
    h = harness(() =>
      json(security.encrypt({ update_list: '3.31.5|2026-12-01 09:30:00.1+03:30||*' })),
    );
    const res = await h.service.getConfigList();
    expect(res.isSuccess).toBe(true);
    // The empty text between the two adjacent bars stays as the third slot. Dropping it would
    // shift "*" from index 3 to 2, under another slot's position.
    expect(res.data).toEqual(['3.31.5', '2026-12-01 09:30:00.1+03:30', '', '*']);
  });

  // Unlike the records above, a failed list does have its body read: a message is passed on, "{}"
  // gives null, and a page that is not JSON throws and is recorded.
  it.each([
    [
      'the server message of a failure answer',
      json({ msg: 'سرویس در دسترس نیست' }, 503),
      'سرویس در دسترس نیست',
      0,
    ],
    ['no message for a failure answer without one', json({}, 400), null, 0],
    [
      'the default text for a failure page that is not JSON',
      { status: 502, body: 'Bad Gateway' },
      msgServerError,
      1,
    ],
  ] as const)('gives %s', async (_name, reply, msg, recorded) => {
    const h = harness(() => reply);
    const res = await h.service.getConfigList();
    expect([res.isSuccess, res.msg, res.data]).toEqual([false, msg, null]);
    expect(h.errors).toHaveLength(recorded);
  });

  it('fails an answer without "update_list" rather than inventing a slot', async () => {
    let h = harness(() => ({ status: 500, body: '' }));
    const security = h.security;
    // Without the check, String(undefined) would split into the single slot "undefined" and look
    // like a success.
    h = harness(() => json(security.encrypt({ other: 1 })));
    const res = await h.service.getConfigList();
    expect([res.isSuccess, res.msg]).toEqual([false, msgServerError]);
  });

  it('signs out on 401 and still fails', async () => {
    const h = harness(() => json({ msg: 'x' }, 401));
    const res = await h.service.getConfigList();
    expect(res.isSuccess).toBe(false);
    expect(h.signOuts()).toBe(1);
  });
});
