import { describe, expect, it, vi } from 'vitest';
import { CoreSecurityManager } from '../CoreSecurityManager';
import { CoreTokenCrypto } from '../CoreTokenCrypto';
import { ApiClient, ForeignAddressError } from './ApiClient';
import { FilePart } from './FilePart';
import { FullHttpClient, HttpError } from './FullHttpClient';

const base = 'http://localhost/api/';
const first = 'a3f1c9e07b5d24680f1e2d3c4b5a69788796a5b4';
const second = '0f1e2d3c4b5a69788796a5b4a3f1c9e07b5d2468';

function setup(status = 200, body: unknown = { ok: true }) {
  const logout = vi.fn();
  const manager = new CoreSecurityManager({
    client: () => ({ c1: '4817263548192736', extras: [] }),
    hour: () => 13,
    logout,
  });
  const sent: Array<{ url: string; headers: Headers; body: unknown }> = [];
  const fetchFn = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), headers: new Headers(init?.headers), body: init?.body });
    return new Response(JSON.stringify(body), { status });
  });
  let token = first;
  const client = new ApiClient({
    manager,
    baseUrl: base,
    token: () => token,
    http: new FullHttpClient(fetchFn as typeof fetch),
  });
  return { client, manager, logout, sent, signIn: (t: string) => (token = t) };
}

const a1 = (headers: Headers) => {
  const value = headers.get('A1');
  return value === null ? null : CoreTokenCrypto.decode(value);
};

describe('the request port', () => {
  it('sends to a path under the back-end with the identity headers and the token of the moment', async () => {
    const { client, sent, signIn } = setup();
    await client.get('wallet/citizen/wallet/get/');
    signIn(second);
    await client.get('wallet/citizen/wallet/get/');
    await client.get('wallet/citizen/wallet/config/', { withToken: false });
    expect(sent.map((r) => r.url)).toEqual([
      `${base}wallet/citizen/wallet/get/`,
      `${base}wallet/citizen/wallet/get/`,
      `${base}wallet/citizen/wallet/config/`,
    ]);
    for (const r of sent) {
      for (const h of ['C1', 'B1', 'K1', 'S1']) expect(r.headers.has(h)).toBe(true);
    }
    expect(sent.map((r) => a1(r.headers))).toEqual([first, second, null]);
  });

  it('a scrambled body travels as the scrambler’s parts, its files as clear parts', async () => {
    const { client, manager, sent } = setup();
    const file = new FilePart(new Blob([new Uint8Array([1, 2])]), 'a.jpg', 'image/jpeg');
    await client.post('x/', { scrambled: { id: 7, title: 'پ', picture: file } });
    const form = sent[0].body as FormData;
    expect([...form.keys()].sort()).toEqual(['cipher_text', 'iv', 'nonce', 'picture']);
    const clear = Object.fromEntries(['iv', 'nonce', 'cipher_text'].map((k) => [k, form.get(k)]));
    expect(manager.decrypt(clear)).toEqual({ id: 7, title: 'پ' });
  });

  it('a whole address is followed only under the back-end', async () => {
    const { client, sent } = setup();
    await client.get(`${base}x/?page=2`);
    expect(sent[0].url).toBe(`${base}x/?page=2`);
    for (const foreign of ['https://elsewhere.example/api/x/', 'http://localhost/other/x/']) {
      await expect(client.get(foreign)).rejects.toBeInstanceOf(ForeignAddressError);
    }
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a 401 signs out once', 401, {}, 1],
    ['a 401 of a call that keeps the resident signed in does not', 401, { keepSignedIn: true }, 0],
    ['a 403 does not', 403, {}, 0],
    ['a 500 does not', 500, {}, 0],
  ])('%s, and the error still reaches the caller', async (_name, status, options, signOuts) => {
    const { client, logout } = setup(status, { msg: 'خطا' });
    const error = await client.get('x/', options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(status);
    expect(logout).toHaveBeenCalledTimes(signOuts);
  });

  it.each([
    ['signed in', first, first],
    ['nobody', '', null],
  ])('a call sending the token only while signed in: %s', async (_name, token, sentA1) => {
    const { client, sent, signIn } = setup();
    signIn(token);
    await client.get('x/', { withToken: 'whenSignedIn' });
    expect(a1(sent[0].headers)).toBe(sentA1);
  });

  it.each([
    ['nobody signed in yet', ''],
    ['another citizen still held', first],
  ])('a token not yet stored goes instead of the held one: %s', async (_name, held) => {
    const { client, sent, signIn } = setup();
    signIn(held);
    const fresh = 'f'.repeat(40);
    await client.get('x/', { token: fresh });
    await client.get('x/', { token: fresh, withToken: 'whenSignedIn' });
    expect(sent.map((r) => a1(r.headers))).toEqual([fresh, fresh]);
  });

  it.each([
    ['a 200', 200, 0],
    ['a 400', 400, 0],
    ['a 401', 401, 1],
  ])('an answer of any status comes back as text: %s', async (_name, status, signOuts) => {
    const { client, logout } = setup(status, { msg: 'خطا' });
    const res = await client.answer('POST', 'x/', { form: { a: '1' } });
    expect(res.status).toBe(status);
    expect(res.data).toBe(JSON.stringify({ msg: 'خطا' }));
    expect(logout).toHaveBeenCalledTimes(signOuts);
  });

  it('an answer that never came still rejects', async () => {
    const manager = new CoreSecurityManager({
      client: () => ({ c1: '1', extras: [] }),
      hour: () => 13,
    });
    const client = new ApiClient({
      manager,
      baseUrl: base,
      token: () => '',
      http: new FullHttpClient((() =>
        Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch),
    });
    await expect(client.answer('GET', 'x/', { withToken: false })).rejects.toBeInstanceOf(
      HttpError,
    );
  });
});
