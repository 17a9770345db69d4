import { PlainHttpClient } from '../core/http/PlainHttpClient';
import { LoginLocalModel } from '../core/data/LoginLocalModel';
import { ClientDescNotifier } from './ClientDescNotifier';

/** A look-up service that answers every request with this status and body (or no answer). */
function lookup(answer: { status: number; body: string } | 'offline') {
  const urls: string[] = [];
  const http = new PlainHttpClient((input) => {
    urls.push(String(input));
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(new Response(answer.body, { status: answer.status }));
  });
  return { http, urls };
}

describe('device description', () => {
  it('asks the look-up for JSON and keeps its "ip", with the platform as "os"', async () => {
    const { http, urls } = lookup({ status: 200, body: '{"ip":"5.160.12.7"}' });
    const desc = new ClientDescNotifier({
      http,
      lookupUrl: 'https://ip.example/',
      deviceInfo: () => ({ platform: 'Android' }),
    });
    await desc.ready;
    expect(urls).toEqual(['https://ip.example/?format=json']);
    expect(desc.ip).toBe('5.160.12.7');
    expect(desc.os).toBe('Android');
  });

  it.each([
    ['another status', { status: 503, body: '{"ip":"5.160.12.7"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an "ip" that is not a text', { status: 200, body: '{"ip":5160127}' }],
    ['JSON without "ip"', { status: 200, body: 'null' }],
    ['no answer', 'offline' as const],
  ])('%s gives 0.0.0.0', async (_n, answer) => {
    const desc = new ClientDescNotifier({
      http: lookup(answer).http,
      lookupUrl: 'https://ip.example/',
      deviceInfo: () => ({}),
    });
    await desc.ready;
    expect(desc.ip).toBe('0.0.0.0');
    expect(desc.os).toBe('');
  });

  it('a body made before the look-up ends carries an empty address', async () => {
    let answer!: (r: Response) => void;
    const http = new PlainHttpClient(() => new Promise<Response>((r) => (answer = r)));
    const desc = new ClientDescNotifier({
      http,
      lookupUrl: 'https://ip.example/',
      deviceInfo: () => ({ platform: 'Linux' }),
    });
    const early = desc.loginLocalModel;
    expect(early.ip).toBe('');
    answer(new Response('{"ip":"1.2.3.4"}', { status: 200 }));
    await desc.ready;
    expect(desc.loginLocalModel.ip).toBe('1.2.3.4');
    expect(early.ip).toBe('');
  });
});

describe('sign-in and registration body', () => {
  const building = { toJson: () => ({ title: 'برج آفتاب', type: '' }) };

  it.each([
    ['sign-in', {}, ['username', 'password', 'os', 'os_desc', 'ip', 'browser_name']],
    [
      'registration without a building',
      { name: 'زهرا', nationCode: '0012345679', otp: '12345' },
      ['username', 'password', 'os', 'os_desc', 'ip', 'browser_name', 'name', 'nation_code', 'otp'],
    ],
    [
      'registration with a building',
      { name: 'زهرا', nationCode: '0012345679', otp: '12345', building },
      [
        'username',
        'password',
        'os',
        'os_desc',
        'ip',
        'browser_name',
        'name',
        'nation_code',
        'otp',
        'building',
      ],
    ],
  ])('%s has its keys in order', (_n, fields, keys) => {
    const desc = new ClientDescNotifier({
      http: lookup('offline').http,
      lookupUrl: 'https://ip.example/',
      deviceInfo: () => ({ platform: 'Android' }),
    });
    const body: LoginLocalModel = Object.assign(desc.loginLocalModel, {
      username: '09121234567',
      password: 'secret',
      ...fields,
    });
    const json = body.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json.os).toBe('Android');
    expect(json.os_desc).toBe('');
    expect(json.browser_name).toBe('');
    if ('building' in fields) expect(json.building).toEqual({ title: 'برج آفتاب', type: '' });
  });
});
