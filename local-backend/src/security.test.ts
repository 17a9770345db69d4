// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreSecurityManager } from '../../src/core/CoreSecurityManager';
import { ApiClient } from '../../src/core/http/ApiClient';
import { FilePart } from '../../src/core/http/FilePart';
import { FullHttpClient } from '../../src/core/http/FullHttpClient';
import { DataFailed, DataSuccess } from '../../src/core/utils/DataState';
import { defaultFailureText } from '../../src/core/utils/RepositoryTemplate';
import { RepositoryTemplateSafe } from '../../src/core/utils/RepositoryTemplateSafe';
import { requestLog } from './requestLog';
import { backendClock, hourIn, identityProblem, tokens } from './security';
import { withTestServer } from './testServer';

let base = '';
const http = new FullHttpClient();
const client = { c1: '4829103746529183', extras: [] as string[] };
let hour = 13;
const logout = vi.fn();
const addError = vi.fn();
/**
 * The manager gets `hour` through a closure, so a test sets the device's hour before it makes
 * headers or bodies.
 */
const manager = () =>
  new CoreSecurityManager({ client: () => client, hour: () => hour, logout, addError });
const asJson = (j: Record<string, unknown>) => j;

withTestServer((b) => {
  base = b;
});
// The token registry is module state that the test and the back-end share, so a token issued in
// one test would otherwise still be recognised in the next.
beforeEach(() => {
  tokens.clear();
  logout.mockClear();
  addError.mockClear();
  hour = 13;
});

describe('the request road against the local back-end', () => {
  it('a scrambled request is decoded by the back-end and its scrambled answer decoded by the app', async () => {
    const m = manager();
    const fields = {
      title: 'چراغ خیابان خاموش است',
      count: 2,
      tags: ['نور', 'شب'],
      where: { lat: 35.7, lng: 51.4 },
    };
    const state = await RepositoryTemplateSafe.getObject(m, asJson, () =>
      http.post(`${base}request-road/echo/`, {
        headers: m.headers(),
        form: m.encrypt(fields),
      }),
    );
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.data).toEqual({ scrambled: true, fields, files: {}, signed_in: false });
    // This takes the earliest logged request for the path, so the log must hold no older one.
    // `decoded` is the unscrambled copy, while `body` stays as it was sent; `JSON.stringify`
    // leaves Persian letters unescaped, which makes the search for the title meaningful.
    const [logged] = requestLog.list().filter((r) => r.path === '/request-road/echo/');
    expect(logged.decoded).toEqual(fields);
    expect(Object.keys(logged.body)).toEqual(['iv', 'nonce', 'cipher_text']);
    expect(JSON.stringify(logged.body)).not.toContain('چراغ');
  });

  it('files travel as clear parts beside the scrambled fields', async () => {
    const m = manager();
    // The back-end sorts parts by kind: file parts go to `files` untouched, and the string parts
    // are unscrambled when `iv` and `cipher_text` are among them.
    const body = m.encryptWithoutFile({
      note: 'یادداشت',
      img: new FilePart(
        new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
        'img_1700000000000123.jpg',
      ),
    });
    const state = await RepositoryTemplateSafe.getObject(m, asJson, () =>
      http.post(`${base}request-road/echo/`, { headers: m.headers(), multipart: body }),
    );
    expect(state.data).toMatchObject({
      fields: { note: 'یادداشت' },
      files: { img: ['img_1700000000000123.jpg'] },
    });
  });

  it('a check value made in the previous hour (the other parity) is still accepted', async () => {
    hour = 12;
    backendClock.hour = () => 13;
    const m = manager();
    const headers = m.headers();
    // `identityProblem` reads lower-case names, hence the renaming that an HTTP server would
    // otherwise do. K1 was made at 12, and for hour 13 the strict check accepts 13, (13 + 23) % 24
    // = 12 and 14.
    expect(
      identityProblem(
        Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
        13,
      ),
    ).toBe(null);
  });

  describe('a device whose clock is in another time zone', () => {
    // The back-end's hour is 13; the device's is 16 (three hours and more ahead of it).
    const fromHour16 = () => {
      hour = 16;
      const m = manager();
      return { m, headers: m.headers() };
    };

    it('is refused while the hour check is strict', async () => {
      const { m, headers } = fromHour16();
      const res = await fetch(`${base}request-road/echo/`, {
        method: 'POST',
        headers,
        body: new URLSearchParams(m.encrypt({ a: 1 }) as unknown as Record<string, string>),
      });
      // With the back-end at 13 the strict check allows 12, 13 and 14, so a K1 made at 16 is
      // refused before the body is read.
      expect(res.status).toBe(401);
    });

    it('otherwise is served: its body read and its answer scrambled with its own hour', async () => {
      backendClock.strict = false;
      const { m, headers } = fromHour16();
      // The back-end works out 16 from K1 and uses it for both the body and the answer, so its own
      // hour plays no part.
      const state = await RepositoryTemplateSafe.getObject(m, asJson, () =>
        http.post(`${base}request-road/echo/`, { headers, form: m.encrypt({ a: 1 }) }),
      );
      expect(state).toMatchObject({ data: { scrambled: true, fields: { a: 1 } } });
    });

    it("a body scrambled just after the device's hour turned is still read", async () => {
      backendClock.strict = false;
      const { headers } = fromHour16();
      // The headers are already made with 16, so moving the hour now gives a K1 of 16 beside a
      // body of 17. The back-end tries the hour from K1 first and, when that fails, the next one:
      // 16, then 17.
      hour = 17;
      const m = manager();
      const res = await fetch(`${base}request-road/echo/`, {
        method: 'POST',
        headers,
        body: new URLSearchParams(m.encrypt({ a: 2 }) as unknown as Record<string, string>),
      });
      expect(res.status).toBe(200);
    });

    // One fixed moment keeps the result independent of the machine's clock and zone. 10:45 UTC is
    // 14:15 in Tehran (+3:30) and 5:45 in New York, which is on winter time (-5).
    it("the stand-in's hour follows the zone it is given", () => {
      const at = new Date('2026-12-27T10:45:00Z');
      expect([
        hourIn('UTC', at),
        hourIn('Asia/Tehran', at),
        hourIn('America/New_York', at),
      ]).toEqual([10, 14, 5]);
    });
  });

  // Each case spoils one header and leaves the others as made, so the refusal comes from that
  // rule. Adding 1 flips the required parity of B1 (odd) or S1 (even). In K1 the check number sits
  // between the first two and last two digits, so only the middle is raised: 12345 would become
  // 12445.
  it.each([
    ['without "K1"', (h: Record<string, string>) => ({ ...h, K1: '' })],
    ['with an even "B1"', (h: Record<string, string>) => ({ ...h, B1: String(Number(h.B1) + 1) })],
    ['with an odd "S1"', (h: Record<string, string>) => ({ ...h, S1: String(Number(h.S1) + 1) })],
    ['with a "C1" of 15 digits', (h: Record<string, string>) => ({ ...h, C1: h.C1.slice(1) })],
    [
      'with a check value of another hour',
      (h: Record<string, string>) => ({
        ...h,
        K1: h.K1.replace(/^(\d\d)(\d+)(\d\d)$/, (_m, a, n, b) => `${a}${Number(n) + 1}${b}`),
      }),
    ],
  ])('a request %s gets 401 with a "msg"', async (_name, mangle) => {
    const m = manager();
    const res = await fetch(`${base}request-road/echo/`, {
      method: 'POST',
      headers: mangle(m.headers()),
      body: new URLSearchParams(m.encrypt({ a: 1 }) as unknown as Record<string, string>),
    });
    expect(res.status).toBe(401);
    expect(typeof ((await res.json()) as { msg: unknown }).msg).toBe('string');
  });

  it('"A1" of an issued token is recognised; an unknown one gets 401 and signs out', async () => {
    const token = tokens.issue('09121234567');
    const m = manager();
    const signedIn = await RepositoryTemplateSafe.getObject(m, asJson, () =>
      http.post(`${base}request-road/echo/`, {
        headers: m.headers({ token }),
        form: m.encrypt({}),
      }),
    );
    expect(signedIn).toMatchObject({ data: { signed_in: true } });
    // The request port is where a 401 signs out.
    const port = new ApiClient({ manager: m, baseUrl: base, token: () => 'f'.repeat(40) });
    // Forty characters is 3 × 13 + 1, a length that unwraps whole, so the identity check can pass
    // this token on without an owner and leave the refusal to the endpoint.
    const stranger = await RepositoryTemplateSafe.getObject(m, asJson, () =>
      port.post('request-road/echo/', { scrambled: {} }),
    );
    expect(stranger).toEqual(new DataFailed(defaultFailureText));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('an "A1" that unwraps to no token at all gets 401', async () => {
    const m = manager();
    // A1 is spread after the valid headers so that it alone is wrong. It matches no issued token
    // and decodes to none, so the identity check itself answers.
    const res = await fetch(`${base}request-road/echo/`, {
      method: 'POST',
      headers: { ...m.headers(), A1: '***' },
      body: new URLSearchParams(m.encrypt({}) as unknown as Record<string, string>),
    });
    expect(res.status).toBe(401);
  });

  it('a scrambled body that cannot be undone gets 400 with a "msg"', async () => {
    const m = manager();
    // Having `iv` and `cipher_text` as strings is enough for the body to count as scrambled.
    // Decoding then fails for both hours tried, and since the identity headers are valid the
    // answer is 400, not 401.
    const res = await fetch(`${base}request-road/echo/`, {
      method: 'POST',
      headers: m.headers(),
      body: new URLSearchParams({ iv: 'abcde', nonce: 'x', cipher_text: 'zzzz' }),
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { msg: string }).msg).toBeTruthy();
  });

  // The path is on the exempt list, so the check passes it on before looking at any header.
  it('the connection check needs no identity headers', async () => {
    expect((await fetch(`${base}connection-check/`)).status).toBe(200);
  });
});
