// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../../scripts/vitePrecompress.mjs';
import { createBackend } from './app';

/**
 * A miniature build output, filled at module load because `createBackend` below is given this
 * directory while the module is still loading.
 */
const appDir = mkdtempSync(join(tmpdir(), 'static-serving-'));
const script = `export const x = "${'a'.repeat(4000)}";`;
mkdirSync(join(appDir, 'assets'));
/**
 * The placeholder stands twice in the page, in the policy text and in the nonce tag, so a
 * replacement that stops at the first hit leaves one behind.
 */
const policy = "default-src 'self'; style-src 'self' 'nonce-CSP_NONCE_PLACEHOLDER'";
const page =
  `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}" />` +
  `<meta property="csp-nonce" nonce="CSP_NONCE_PLACEHOLDER"><title>${'t'.repeat(2000)}</title>`;
writeFileSync(join(appDir, 'index.html'), page);
writeFileSync(join(appDir, 'sw.js'), `self.x = "${'s'.repeat(2000)}";`);
writeFileSync(join(appDir, 'assets/entry-abc123.js'), script);
// Two thousand zero bytes would shrink well under gzip, so the picture test can't pass merely
// because compression gained nothing.
writeFileSync(join(appDir, 'assets/pic-abc123.png'), Buffer.alloc(2000));
// Must follow the writes above: it works on the files already in the directory.
await precompressDir(appDir);
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

const app = createBackend({ testMode: false, appDir });
const get = (path: string, encoding = 'gzip, deflate, br, zstd') =>
  app.fetch(new Request(`http://localhost${path}`, { headers: { 'accept-encoding': encoding } }));

describe('the built app as the local back-end serves it', () => {
  it.each([
    ['brotli when the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not offered', 'gzip, deflate', 'gzip'],
    ['the plain file when neither is', 'identity', null],
  ])('a script comes %s', async (_name, accept, encoding) => {
    const res = await get('/assets/entry-abc123.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    // Caches need `Vary` to keep the encoded variants of one address apart.
    if (encoding) expect(res.headers.get('vary')).toMatch(/accept-encoding/i);
    // `app.fetch` answers in process and decodes nothing, so the body is still compressed and can
    // be compared byte for byte with a level 9 gzip.
    if (encoding === 'gzip')
      expect(Buffer.from(await res.arrayBuffer())).toEqual(gzipSync(script, { level: 9 }));
    if (encoding === null) expect(await res.text()).toBe(script);
  });

  it.each([
    ['a hashed script', '/assets/entry-abc123.js', 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/assets/pic-abc123.png', 'public, max-age=31536000, immutable'],
    ['the app shell at the root', '/', 'no-cache'],
    ['the app shell by name', '/index.html', 'no-cache'],
    ['the app shell for a client route', '/login', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
  ])('%s is cached as "%s"', async (_name, path, cache) => {
    // No file was written for `/login`, so its 200 shows the fallback to the shell. Hashed assets
    // may be kept for 31536000 seconds (365 days); `no-cache` allows storing but asks for
    // revalidation before each use.
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('a picture is sent as it is, never re-compressed', async () => {
    const res = await get('/assets/pic-abc123.png');
    expect(res.headers.get('content-encoding')).toBeNull();
  });

  it.each([
    ['the app shell', '/'],
    ['a client route', '/login'],
    ['a hashed script', '/assets/entry-abc123.js'],
    ['the service worker', '/sw.js'],
  ])('%s comes with the page policy and the security headers', async (_name, path) => {
    const h = (await get(path)).headers;
    // `frame-ancestors` is absent from the page's own policy because browsers ignore it in a meta
    // element; only the header can carry it.
    expect(h.get('content-security-policy')).toMatch(
      /^default-src 'self'; style-src 'self' 'nonce-[\w+/=]+'; frame-ancestors 'none'$/,
    );
    expect(h.get('x-content-type-options')).toBe('nosniff');
    expect(h.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(h.get('permissions-policy')).toBe(
      'camera=(self), microphone=(self), geolocation=(self)',
    );
    expect(h.get('cross-origin-opener-policy')).toBe('same-origin');
  });

  it('each answer of the page carries a nonce of its own, in its header and on its tags', async () => {
    // Asked for as gzip, so the test also covers putting a nonce into a page that is sent
    // compressed.
    const answers = await Promise.all([get('/', 'gzip'), get('/index.html', 'gzip')]);
    const nonces = [];
    for (const res of answers) {
      expect(res.headers.get('content-encoding')).toBe('gzip');
      const html = gunzipSync(Buffer.from(await res.arrayBuffer())).toString();
      // The nonce is read from the header and then looked for in the HTML: the browser accepts a
      // tag only when the two agree.
      const nonce = /'nonce-([^']+)'/.exec(res.headers.get('content-security-policy')!)![1];
      expect(html).toContain(`nonce="${nonce}"`);
      expect(html).not.toContain('CSP_NONCE_PLACEHOLDER');
      nonces.push(nonce);
    }
    expect(nonces[0]).not.toBe(nonces[1]);
  });
});
