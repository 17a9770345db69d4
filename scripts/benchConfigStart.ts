// Cold start against warm start: what the app moves over the network when its record box is
// empty, and when it holds every configuration with unchanged stamps. Not a test; it prints,
// and exits with 1 when any answer of the back-end is outside 200–299 (a refused request
// would make "no configuration body" hold for the wrong reason).
//
//   npx tsx scripts/benchConfigStart.ts            (builds a test build into dist-test-bench first)
//   BENCH_APP_DIR=dist-test-8 npx tsx scripts/benchConfigStart.ts   (uses a build you made)
//   BENCH_PAGE_TZ=UTC ...   (the page in another zone than the back-end: every request refused)
import { serve } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createBackend } from '../local-backend/src/app';
import { findChromium } from './findChromium.mjs';

const configPaths = new Set([
  '/api/config-list/citizen/',
  '/api/app-config/citizen/',
  '/api/item-config/citizen/',
  '/api/adver-config/citizen/',
  '/api/report-config/citizen/',
  '/api/meeting-config/citizen/',
  '/api/idea-config/citizen/',
  '/api/waste-config/citizen/',
  '/api/profile-config/citizen/',
  '/api/region/config/',
  '/api/app-version/last/',
]);
const stampList = '/api/config-list/citizen/';

interface Tally {
  requests: number;
  bytes: number;
  configRequests: number;
  configBodyBytes: number;
  paths: string[];
  /** Answers outside 200–299, as "status path". */
  refused: string[];
}

async function start(page: Page): Promise<Tally> {
  const tally: Tally = {
    requests: 0,
    bytes: 0,
    configRequests: 0,
    configBodyBytes: 0,
    paths: [],
    refused: [],
  };
  const pending: Promise<void>[] = [];
  const onFinished = (request: import('@playwright/test').Request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/api/')) return;
    pending.push(
      Promise.all([request.sizes(), request.response()]).then(([s, response]) => {
        const status = response?.status() ?? 0;
        if (status < 200 || status > 299) tally.refused.push(`${status} ${path}`);
        const moved =
          s.requestHeadersSize + s.requestBodySize + s.responseHeadersSize + s.responseBodySize;
        tally.requests++;
        tally.bytes += moved;
        tally.paths.push(path);
        if (configPaths.has(path)) {
          tally.configRequests++;
          // The stamp list is the one configuration request a warm start still makes.
          if (path !== stampList) tally.configBodyBytes += s.responseBodySize;
        }
      }),
    );
  };
  const onFailed = (request: import('@playwright/test').Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) tally.refused.push(`failed ${path}`);
  };
  page.on('requestfinished', onFinished);
  page.on('requestfailed', onFailed);
  if (page.url().startsWith('http')) await page.reload();
  else await page.goto('/');
  await page.locator('#root > *').first().waitFor();
  await page.evaluate(() =>
    (window as unknown as { __signedIn: { synced(): Promise<void> } }).__signedIn.synced(),
  );
  // The holders' own requests and the box writes follow the sync.
  await page.waitForTimeout(1500);
  page.off('requestfinished', onFinished);
  page.off('requestfailed', onFailed);
  await Promise.all(pending);
  return tally;
}

async function main() {
  let appDir = process.env.BENCH_APP_DIR;
  if (!appDir) {
    appDir = 'dist-test-bench';
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], {
      stdio: 'inherit',
      env: { ...process.env, OUT_DIR: appDir },
    });
  }
  if (!existsSync(`${appDir}/index.html`)) throw new Error(`no built app in ${appDir}`);

  const app = createBackend({ testMode: true, appDir });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      baseURL: `http://localhost:${port}`,
      serviceWorkers: 'block',
      // The identity headers hang on the local hour: the page keeps the back-end's zone.
      timezoneId: process.env.BENCH_PAGE_TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    const page = await context.newPage();
    const cold = await start(page);
    const warm = await start(page);
    const line = (name: string, t: Tally) =>
      `${name}  requests ${t.requests}  bytes ${t.bytes}  configuration requests ${t.configRequests}  configuration body bytes ${t.configBodyBytes}`;
    console.log(line('cold', cold));
    console.log(line('warm', warm));
    console.log(`warm paths: ${warm.paths.join(' ')}`);
    const refused = [...cold.refused, ...warm.refused];
    if (refused.length > 0) {
      console.error(`answers outside 200–299: ${refused.join(', ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      warm.configBodyBytes === 0
        ? 'warm start moved no configuration body'
        : `warm start moved ${warm.configBodyBytes} bytes of configuration bodies`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
