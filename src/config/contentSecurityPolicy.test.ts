import { describe, expect, it } from 'vitest';
import {
  cspNoncePlaceholder,
  headerPolicy,
  metaPolicy,
  type PolicyServices,
} from './contentSecurityPolicy';

function policyWith(services?: PolicyServices) {
  const page = metaPolicy(['sha256-abc='], services);
  const directives = new Map(
    page.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources] as const;
    }),
  );
  return { page, directives };
}

describe('the page policy', () => {
  it('allows no inline or evaluated script, no plugin, no base and only the hashed scripts', async () => {
    const { directives, page } = policyWith();
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('script-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
    expect(page).not.toMatch(/unsafe-/);
    // A meta tag cannot carry frame-ancestors; the header does.
    expect(directives.has('frame-ancestors')).toBe(false);
  });

  it('with the local stand-ins every service is the page itself', async () => {
    const { directives } = policyWith();
    for (const name of ['connect-src', 'img-src', 'media-src', 'form-action'])
      expect(
        directives.get(name)!.filter((s) => !/^(blob|data):$/.test(s)),
        name,
      ).toEqual(["'self'"]);
  });

  it('names each outside service a deployment points at, and nothing else', async () => {
    const { directives } = policyWith({
      origin: 'https://app.city.example',
      baseUrl: 'https://api.city.example/v2/',
      tiles: ['https://{s}.tiles.example/{z}/{x}/{y}.png', 'https://maps.example/'],
      lookups: [
        'https://geo.example/v1/search',
        'https://ip.example/',
        'https://api.city.example/x',
      ],
      gatewayHosts: ['pay.bank.example', 'ipg.other.example'],
      allowInsecureHttp: false,
    });
    const api = 'https://api.city.example';
    expect(directives.get('img-src')).toEqual(
      expect.arrayContaining([api, 'https://*.tiles.example', 'https://maps.example']),
    );
    expect(directives.get('img-src')).not.toContain('https://geo.example');
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining([api, 'https://geo.example', 'https://ip.example']),
    );
    expect(directives.get('connect-src')).not.toContain('https://*.tiles.example');
    expect(directives.get('media-src')).toContain(api);
    expect(directives.get('form-action')).toEqual([
      "'self'",
      api,
      'https://pay.bank.example',
      'https://ipg.other.example',
    ]);
  });

  it('the header form adds frame-ancestors and takes the answer nonce in place of the placeholder', async () => {
    const { page } = policyWith();
    const header = headerPolicy(page, 'n0nce');
    expect(header).toContain("style-src 'self' 'nonce-n0nce'");
    expect(header).not.toContain(cspNoncePlaceholder);
    expect(header).toMatch(/; frame-ancestors 'none'$/);
  });
});
