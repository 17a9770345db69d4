// Builds src/dev/mediaToolsPage.ts and opens it in headless Chromium on a local origin (WebCodecs
// needs a secure context), for the media tools.
import { chromium, type Page } from '@playwright/test';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import { build } from 'vite';
import { findChromium } from './findChromium.mjs';

/**
 * Bundles the page into a temporary folder, serves it from a small HTTP server and resolves once
 * the page has put mediaTools on window. The caller drives the returned page and must call close,
 * which ends the browser, the server and the folder.
 */
export async function openMediaPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'media-page-'));
  // configFile: false keeps the app's own Vite config out; the fixed file name is what the HTML's
  // script tag asks for.
  await build({
    configFile: false,
    logLevel: 'error',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      lib: { entry: 'src/dev/mediaToolsPage.ts', formats: ['es'], fileName: () => 'media.js' },
    },
  });
  const html =
    '<!doctype html><meta charset="utf-8"><script type="module" src="/media.js"></script>';
  // Any path not ending in .js gets the HTML; a script that cannot be read gets 404.
  const server = createServer((req, res) => {
    const path = normalize(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    if (!path.endsWith('.js'))
      return void res.writeHead(200, { 'content-type': 'text/html' }).end(html);
    readFile(join(outDir, path)).then(
      (b) => res.writeHead(200, { 'content-type': 'text/javascript' }).end(b),
      () => res.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error(e));
  page.on('console', (m) => m.type() === 'error' && console.error(m.text()));
  await page.goto(`http://localhost:${port}/`);
  // goto alone does not prove that the module has set its global.
  await page.waitForFunction(() => 'mediaTools' in window);
  return {
    page,
    close: async () => {
      await browser.close();
      server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
