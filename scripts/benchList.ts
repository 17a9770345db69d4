// npm run bench:list: in headless Chromium at a phone's width, the demo paged list of 5,000
// rows (served by the local back-end in test mode, BENCH_PAGE_SIZE rows a page) is scrolled
// from the top to the end, one step each frame, loading its pages on the way. Prints every
// frame that took longer than 50 ms (from the frame clock and, where Chromium reports them,
// long animation frames; a frame both report is counted once) and exits with 1 when there is
// any. The CPU runs 4× slower (CDP throttling), as on a mid-range phone; BENCH_CPU changes it. BENCH_APP_DIR names a test build
// made beforehand (`vite build --mode test`); otherwise the script makes one.
import { serve, type ServerType } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createBackend } from '../local-backend/src/app';
import { findChromium } from './findChromium.mjs';

const rows = Number(process.env.BENCH_ROWS ?? 5_000);
const pageSize = Number(process.env.BENCH_PAGE_SIZE ?? 1_000);
/** Pixels scrolled each frame: a quick, steady fling. */
const step = Number(process.env.BENCH_STEP ?? 600);
const limitMs = 50;
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);

interface FrameReport {
  frames: number;
  longest: number;
  slowFrames: Array<{ at: number; ms: number }>;
  longAnimationFrames: Array<{ at: number; ms: number }>;
  rowsLoaded: string;
  elapsed: number;
}

// Runs in the page (plain script: the bundler's helpers do not exist there). Scrolls the list
// by `px` each frame until the whole list is loaded and its end is in view.
const measureScroll = `({ total, px, limit }) =>
  new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="load-list"]');
    const count = document.querySelector('[data-testid="demo-count"]');
    if (!list || !count) return reject(new Error('the demo list is not on the page'));
    const done = total + ' از ' + total;
    const longAnimationFrames = [];
    let observer;
    try {
      observer = new PerformanceObserver((entries) => {
        for (const e of entries.getEntries())
          if (e.duration > limit) longAnimationFrames.push({ at: e.startTime - start, ms: e.duration });
      });
      observer.observe({ type: 'long-animation-frame', buffered: false });
    } catch {
      // Not reported by this browser; the frame clock still is.
    }
    const slowFrames = [];
    const start = performance.now();
    let last = start;
    let frames = 0;
    let longest = 0;
    const tick = (now) => {
      const ms = now - last;
      last = now;
      if (frames > 0) {
        longest = Math.max(longest, ms);
        if (ms > limit) slowFrames.push({ at: now - start, ms });
      }
      frames++;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && count.textContent === done) {
        if (observer) observer.disconnect();
        resolve({ frames, longest, slowFrames, longAnimationFrames, rowsLoaded: count.textContent, elapsed: now - start });
        return;
      }
      if (now - start > 120000) return reject(new Error('gave up at ' + count.textContent));
      list.scrollTop += px;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;

/** Long animation frames that no slow frame of the frame clock already covers. */
function onlyUnseen(report: FrameReport): Array<{ at: number; ms: number }> {
  return report.longAnimationFrames.filter(
    (l) => !report.slowFrames.some((f) => l.at < f.at && l.at + l.ms > f.at - f.ms),
  );
}

async function main() {
  // BENCH_APP_DIR: a test build made beforehand; otherwise one is made in a temporary folder.
  const given = process.env.BENCH_APP_DIR;
  const outDir = given ?? (await mkdtemp(join(tmpdir(), 'bench-list-')));
  let server: ServerType | undefined;
  try {
    if (!given) {
      process.env.OUT_DIR = outDir;
      await build({ mode: 'test', logLevel: 'error', build: { emptyOutDir: true } });
    }
    const app = createBackend({ testMode: true, appDir: outDir });
    const port = await new Promise<number>((resolve) => {
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
        resolve((info as AddressInfo).port),
      );
    });
    const origin = `http://localhost:${port}`;
    const set = await fetch(`${origin}/api/__test/paged-list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ total: rows, pageSize }),
    });
    if (!set.ok) throw new Error('the demo list could not be set up');

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'fa-IR',
        // The identity headers hang on the local hour: the page keeps the back-end's zone.
        timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(`${origin}/__paged-list`);
      await page
        .getByTestId('demo-row')
        .first()
        .waitFor()
        .catch(async (e: unknown) => {
          await page.screenshot({ path: join(tmpdir(), 'bench-list-failed.png') });
          throw e;
        });
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

      const args = JSON.stringify({ total: rows, px: step, limit: limitMs });
      const report = (await page.evaluate(`(${measureScroll})(${args})`)) as FrameReport;
      const lastRow = await page.getByTestId('demo-row').last().textContent();

      console.log(
        `rows ${report.rowsLoaded} (page size ${pageSize}, CPU ${cpuSlowdown}× slower), last row in view "${lastRow}", ` +
          `${report.frames} frames in ${(report.elapsed / 1000).toFixed(1)} s, longest ${report.longest.toFixed(1)} ms`,
      );
      const slow = [
        ...report.slowFrames.map(
          (f) => `frame at ${f.at.toFixed(0)} ms took ${f.ms.toFixed(1)} ms`,
        ),
        ...onlyUnseen(report).map(
          (f) => `long animation frame at ${f.at.toFixed(0)} ms took ${f.ms.toFixed(1)} ms`,
        ),
      ];
      if (slow.length === 0) {
        console.log(`frames over ${limitMs} ms: none`);
      } else {
        console.log(`frames over ${limitMs} ms: ${slow.length}`);
        for (const line of slow) console.log(`  ${line}`);
        process.exitCode = 1;
      }
    } finally {
      await browser.close();
    }
  } finally {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    if (!given) await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
