// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../../scripts/vitePrecompress.mjs';
import { createBackend } from './app';

const appDir = mkdtempSync(join(tmpdir(), 'static-serving-'));
const script = `export const x = "${'a'.repeat(4000)}";`;
mkdirSync(join(appDir, 'assets'));
writeFileSync(join(appDir, 'index.html'), `<!doctype html><title>${'t'.repeat(2000)}</title>`);
writeFileSync(join(appDir, 'sw.js'), `self.x = "${'s'.repeat(2000)}";`);
writeFileSync(join(appDir, 'assets/entry-abc123.js'), script);
writeFileSync(join(appDir, 'assets/pic-abc123.png'), Buffer.alloc(2000));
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
    if (encoding) expect(res.headers.get('vary')).toMatch(/accept-encoding/i);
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
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('a picture is sent as it is, never re-compressed', async () => {
    const res = await get('/assets/pic-abc123.png');
    expect(res.headers.get('content-encoding')).toBeNull();
  });
});
