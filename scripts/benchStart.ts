// npm run bench:start: the first screen on a mid-range phone. Chromium is driven through CDP
// with the mobile preset's throttling (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the
// CPU 4× slower) against a production build served by the local back-end, and prints first
// paint, largest paint and the sum of long-task time past 50 ms for a signed-out cold start, a
// warm start with the service worker in control and a signed-in reload: the median of five
// runs each, after one uncounted start. Beside each it prints the transport limit: three round
// trips and the time the throttled line takes to bring the bytes the first paint fetched (the
// page, its scripts and style sheets). Exits with 1 when the signed-out cold largest paint
// passes 1.6 s or a task before it passes 50 ms, or when a task before the signed-in reload's
// largest paint passes 100 ms.
//
//   npm run bench:start                             (makes a production build first)
//   BENCH_APP_DIR=dist npm run bench:start          (uses a build you made)
//   BENCH_RUNS=3 BENCH_ONLY=cold npm run bench:start   (fewer runs, the scenarios named so)
//   BENCH_VERBOSE=1 npm run bench:start               (each run's figures and long tasks too)
//   BENCH_TRACE=/tmp/start BENCH_RUNS=1 npm run bench:start
//       (a Chrome trace of each counted run, /tmp/start-cold-0.json and so on: open it in the
//        DevTools' performance panel, or summarise it with scripts/traceTasks.ts)
import { serve, type ServerType } from '@hono/node-server';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createBackend } from '../local-backend/src/app';
import { findChromium } from './findChromium.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const lcpBudgetMs = 1600;
const taskBudgetMs = 50;
/** The signed-in reload's budget for a task before its largest paint (its first commit's). */
const signedInTaskBudgetMs = 100;
const roundTripMs = 150;
const downBytesPerSecond = (1.6 * 1024 * 1024) / 8;
/** The round trips a first paint needs at the least: connection, page, its scripts. */
const roundTrips = 3;
/** How long a start is watched after its load event for later paints and tasks. */
const settleMs = 3000;

const mobile = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
  // The identity headers hang on the local hour: the page keeps the back-end's zone.
  timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
};

interface Figures {
  fcp: number;
  lcp: number;
  /** Sum of each long task's time past 50 ms. */
  blocking: number;
  /** The longest task that started before the largest paint. */
  longestBeforeLcp: number;
  /** The longest task in the whole watched window. */
  longest: number;
  /** The long tasks as [start, duration], for the verbose listing. */
  tasks: number[][];
  /** The long frames with what ran in them, for the verbose listing. */
  frames: string[];
  /** Bytes on the wire of the page, scripts and style sheets fetched before the first paint. */
  firstPaintBytes: number;
  /** What the largest paint drew: a picture's address or an element's tag. */
  lcpOf: string;
}

// Runs in the page before any of its scripts: records paints and long tasks as they happen.
const observe = () => {
  const w = window as unknown as {
    __bench: { fcp: number; lcp: number; lcpOf: string; tasks: number[][]; frames: string[] };
  };
  w.__bench = { fcp: 0, lcp: 0, lcpOf: '', tasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') w.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<
      PerformanceEntry & { url?: string; element?: Element }
    >) {
      w.__bench.lcp = e.startTime;
      w.__bench.lcpOf = e.url ? new URL(e.url).pathname : (e.element?.tagName.toLowerCase() ?? '');
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // What ran in each long frame: its scripts (who called them, from which file) and its
  // rendering, for the verbose listing.
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'))
    new PerformanceObserver((list) => {
      type Script = {
        invoker: string;
        sourceURL: string;
        sourceFunctionName: string;
        sourceCharPosition: number;
        duration: number;
        startTime: number;
        executionStart: number;
        forcedStyleAndLayoutDuration: number;
      };
      for (const e of list.getEntries() as Array<
        PerformanceEntry & { renderStart: number; scripts: Script[] }
      >) {
        if (e.duration <= 50) continue;
        const scripts = e.scripts
          .map(
            (x) =>
              `${x.invoker}@${x.sourceURL.split('/').pop()}:${x.sourceCharPosition}` +
              `${x.sourceFunctionName ? ` ${x.sourceFunctionName}` : ''} ${x.duration.toFixed(0)} ` +
              `(compile ${(x.executionStart - x.startTime).toFixed(0)}, ` +
              `layout ${x.forcedStyleAndLayoutDuration.toFixed(0)})`,
          )
          .join(', ');
        const render = e.renderStart ? e.startTime + e.duration - e.renderStart : 0;
        w.__bench.frames.push(
          `${e.startTime.toFixed(0)}+${e.duration.toFixed(0)} [${scripts}] render ${render.toFixed(0)}`,
        );
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  // Tells the bench once the root shows something. A wait from the bench's side (a locator)
  // would run the driver's own script in the page, a long task of its own before the paints.
  const filled = new MutationObserver(() => {
    if (!document.getElementById('root')?.firstElementChild) return;
    filled.disconnect();
    (window as unknown as { __benchRootFilled: () => void }).__benchRootFilled();
  });
  filled.observe(document, { childList: true, subtree: true });
};

/** The pages whose root the bench waits to see filled, and what each wait calls then. */
const rootFilled = new Map<Page, () => void>();

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: roundTripMs,
    downloadThroughput: downBytesPerSecond,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

async function measure(
  page: Page,
  go: () => Promise<unknown>,
  tracePath?: string,
): Promise<Figures> {
  await throttle(page);
  const browser = page.context().browser();
  if (tracePath && browser)
    await browser.startTracing(page, { path: tracePath, categories: traceCategories });
  const filled = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the root stayed empty')), 60_000);
    rootFilled.set(page, () => {
      clearTimeout(timer);
      resolve();
    });
  });
  await go();
  await filled;
  rootFilled.delete(page);
  await page.waitForTimeout(settleMs);
  if (tracePath && browser) await browser.stopTracing();
  const raw = (await page.evaluate('window.__bench')) as {
    fcp: number;
    lcp: number;
    lcpOf: string;
    tasks: number[][];
    frames: string[];
  };
  // The bench's own scripts (its observers and the driver's binding) run in the page's first
  // task, before the page's response has come: nothing of the page's own runs before it.
  const pageStart = await page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.responseStart ?? 0,
  );
  const tasks = raw.tasks.filter(([start]) => start >= pageStart);
  const firstPaintBytes = await page.evaluate((fcp) => {
    const page = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
    const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd <= fcp && /\.(?:m?js|css)$/.test(new URL(e.name).pathname))
      .concat(page);
    return fetched.reduce((sum, e) => sum + e.transferSize, 0);
  }, raw.fcp);
  return {
    fcp: raw.fcp,
    lcp: raw.lcp,
    lcpOf: raw.lcpOf,
    blocking: tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    longestBeforeLcp: tasks
      .filter(([start]) => start < raw.lcp)
      .reduce((max, [, d]) => Math.max(max, d), 0),
    longest: tasks.reduce((max, [, d]) => Math.max(max, d), 0),
    tasks,
    frames: raw.frames.filter((f) => Number(f.split('+')[0]) >= pageStart),
    firstPaintBytes,
  };
}

async function fresh(browser: Browser, serviceWorkers: 'allow' | 'block'): Promise<BrowserContext> {
  const context = await browser.newContext({ ...mobile, serviceWorkers });
  await context.exposeBinding('__benchRootFilled', ({ page }) => rootFilled.get(page)?.());
  await context.addInitScript(observe);
  return context;
}

const scenarios: Record<
  string,
  (browser: Browser, origin: string, tracePath?: string) => Promise<Figures>
> = {
  'signed-out cold': async (browser, origin, tracePath) => {
    const context = await fresh(browser, 'block');
    const page = await context.newPage();
    try {
      return await measure(page, () => page.goto(origin), tracePath);
    } finally {
      await context.close();
    }
  },
  'warm, service worker in control': async (browser, origin, tracePath) => {
    const context = await fresh(browser, 'allow');
    const page = await context.newPage();
    try {
      await page.goto(origin);
      await page.locator('#root > *').first().waitFor();
      // The first visit installs the worker; it takes control once it has precached the app.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const warm = await context.newPage();
      return await measure(warm, () => warm.goto(origin), tracePath);
    } finally {
      await context.close();
    }
  },
  'signed-in reload': async (browser, origin, tracePath) => {
    const context = await fresh(browser, 'block');
    const page = await context.newPage();
    try {
      await page.goto(origin);
      await page.getByLabel('شماره همراه').fill('09121234567');
      await page.getByRole('button', { name: 'ورود یا ثبت نام', exact: true }).click();
      await page.getByText('می خواهم از رمز عبور ثابت (ایستا) برای ورود استفاده کنم.').click();
      await page.getByLabel('رمز عبور', { exact: true }).fill('Velmora@1405');
      await page.getByRole('button', { name: 'ورود', exact: true }).click();
      await page.locator('[data-dashboard]').waitFor();
      // The stored sign-in is written through the box before the reload reads it.
      await page.waitForTimeout(1000);
      return await measure(page, () => page.reload(), tracePath);
    } finally {
      await context.close();
    }
  },
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const given = process.env.BENCH_APP_DIR;
  const appDir = given ?? (await mkdtemp(join(tmpdir(), 'bench-start-')));
  let server: ServerType | undefined;
  try {
    if (!given) {
      process.env.OUT_DIR = appDir;
      await build({ logLevel: 'error', build: { emptyOutDir: true } });
    }
    if (!existsSync(join(appDir, 'index.html'))) throw new Error(`no built app in ${appDir}`);
    const app = createBackend({ testMode: false, appDir });
    const port = await new Promise<number>((resolve) => {
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
        resolve((info as AddressInfo).port),
      );
    });
    const origin = `http://localhost:${port}/`;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    const over: string[] = [];
    try {
      const only = process.env.BENCH_ONLY;
      for (const [name, scenario] of Object.entries(scenarios)) {
        if (only && !name.includes(only)) continue;
        // One start first, not counted: the first pages of a freshly launched browser also pay
        // for the browser's own start (its processes and caches), which a phone has behind it.
        await scenario(browser, origin);
        const all: Figures[] = [];
        const trace = process.env.BENCH_TRACE;
        const tag = name.replace(/[^a-z]+/g, '-');
        for (let i = 0; i < runs; i++)
          all.push(await scenario(browser, origin, trace && `${trace}-${tag}-${i}.json`));
        const pick = (k: 'fcp' | 'lcp' | 'blocking') => median(all.map((f) => f[k]));
        const drawn = [...new Set(all.map((x) => x.lcpOf))].join(', ');
        const f = { fcp: pick('fcp'), lcp: pick('lcp'), blocking: pick('blocking') };
        const longest = median(all.map((x) => x.longestBeforeLcp));
        const bytes = median(all.map((x) => x.firstPaintBytes));
        const limit = roundTrips * roundTripMs + (bytes / downBytesPerSecond) * 1000;
        console.log(
          `${name.padEnd(32)} first paint ${(f.fcp / 1000).toFixed(2)} s  largest paint ` +
            `${(f.lcp / 1000).toFixed(2)} s (transport limit ${(limit / 1000).toFixed(2)} s for ` +
            `${bytes.toLocaleString('en')} B)  long tasks past 50 ms ${f.blocking.toFixed(0)} ms  ` +
            `longest task before largest paint ${longest.toFixed(0)} ms  (largest paint: ${drawn})`,
        );
        if (process.env.BENCH_VERBOSE) {
          console.log(
            `  each run: largest paint ${all.map((x) => (x.lcp / 1000).toFixed(2)).join(' ')} s, ` +
              `longest task before largest paint ${all.map((x) => x.longestBeforeLcp.toFixed(0)).join(' ')} ms, ` +
              `longest task ${all.map((x) => x.longest.toFixed(0)).join(' ')} ms`,
          );
          for (const x of all)
            console.log(
              `  long tasks (start+ms): ${x.tasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}${s < x.lcp ? '' : '*'}`).join(' ')}  (* after the largest paint)` +
                x.frames.map((f) => `\n    long frame ${f}`).join(''),
            );
        }
        if (name === 'signed-out cold' && f.lcp > lcpBudgetMs)
          over.push(`signed-out cold largest paint ${lcpBudgetMs} ms`);
        if (name === 'signed-out cold' && longest > taskBudgetMs)
          over.push(`signed-out cold task before it ${taskBudgetMs} ms`);
        if (name === 'signed-in reload' && longest > signedInTaskBudgetMs)
          over.push(`signed-in reload task before its largest paint ${signedInTaskBudgetMs} ms`);
      }
    } finally {
      await browser.close();
    }
    if (over.length) {
      console.error(`over budget: ${over.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    if (!given) await rm(appDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
