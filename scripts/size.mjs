// Reports the gzipped JavaScript a signed-out start of "/" loads and fails over budget: the
// built app is served by the local back-end and opened in headless Chromium, and every script
// the page fetches in its first five seconds is counted, lazy ones included.
import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './findChromium.mjs';

const BUDGET = 220 * 1024;
const WATCH_MS = 5000;
const dir = process.argv[2] ?? 'dist';

if (!findChromium()) {
  console.log(
    'size report skipped: no Chromium found (apt-get install chromium, or CHROMIUM_PATH)',
  );
  process.exit(0);
}

const { createBackend } = await tsImport('../local-backend/src/app.ts', import.meta.url);
const app = createBackend({ testMode: false, appDir: dir });
const server = await new Promise((resolve) => {
  const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
});
const origin = `http://localhost:${server.address().port}`;
const browser = await chromium.launch({ executablePath: findChromium() });
const scripts = new Set();
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // The identity headers hang on the local hour: the page keeps the back-end's zone.
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const page = await context.newPage();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script' && url.origin === origin) scripts.add(url.pathname);
  });
  await page.goto(origin);
  await page.waitForTimeout(WATCH_MS);
} finally {
  await browser.close();
  server.close();
}

let total = 0;
const rows = [];
for (const path of scripts) {
  const bytes = gzipSync(readFileSync(join(dir, path))).length;
  rows.push([bytes, path]);
  total += bytes;
}
if (process.env.SIZE_LIST)
  for (const [bytes, path] of rows.sort((a, b) => b[0] - a[0]))
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path}`);
const kb = (total / 1024).toFixed(1);
console.log(
  `initial JavaScript for "/": ${kb} KB gzipped in ${scripts.size} scripts (budget ${BUDGET / 1024} KB)`,
);
if (total > BUDGET) {
  console.error('over budget: load more of the app lazily');
  process.exit(1);
}
