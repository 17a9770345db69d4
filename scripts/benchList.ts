// npm run bench:list: in headless Chromium at a phone's width, the demo paged list of 5,000
// rows (served by the local back-end in test mode, BENCH_PAGE_SIZE rows a page) is loaded to
// its end, then scrolled the list benches' fixed way (BENCH_FRAMES frames of BENCH_STEP
// pixels, so every run judges the same number of frames). Prints every frame that took longer
// than 50 ms and exits with 1 when there is any. The CPU runs 4× slower (CDP throttling), as
// on a mid-range phone; BENCH_CPU changes it. BENCH_APP_DIR names a test build made beforehand
// (`vite build --mode test`); otherwise the script makes one.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { percentile, scrollFrames } from './benchScroll';
import { launchBenchBrowser, withBenchApp } from './benchApp';

const rows = Number(process.env.BENCH_ROWS ?? 5_000);
const pageSize = Number(process.env.BENCH_PAGE_SIZE ?? 1_000);
/** Pixels scrolled each frame: a quick, steady fling. */
const step = Number(process.env.BENCH_STEP ?? 600);
const frames = Number(process.env.BENCH_FRAMES ?? 300);
const limitMs = 50;
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);

// Runs in the page: scrolls to the end until every page is in (not measured).
const loadEveryPage = `(total) =>
  new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="load-list"]');
    const count = document.querySelector('[data-testid="demo-count"]');
    if (!list || !count) return reject(new Error('the demo list is not on the page'));
    const done = total + ' از ' + total;
    const start = performance.now();
    const tick = (now) => {
      if (count.textContent === done) return resolve(count.textContent);
      if (now - start > 120000) return reject(new Error('gave up at ' + count.textContent));
      list.scrollTop = list.scrollHeight;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;

async function main() {
  await withBenchApp('bench-list-', async (origin) => {
    const set = await fetch(`${origin}/api/__test/paged-list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ total: rows, pageSize }),
    });
    if (!set.ok) throw new Error('the demo list could not be set up');

    const browser = await launchBenchBrowser();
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

      const loaded = (await page.evaluate(`(${loadEveryPage})(${rows})`)) as string;
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const { times, height } = await scrollFrames(page, '[data-testid="load-list"]', frames, step);

      console.log(
        `rows ${loaded} (page size ${pageSize}, CPU ${cpuSlowdown}× slower), ${times.length} frames of ${step} px over ${height} px, ` +
          `95th percentile ${percentile(times, 0.95).toFixed(1)} ms, longest ${Math.max(...times).toFixed(1)} ms`,
      );
      const slow = times
        .map((ms, i) => ({ i, ms }))
        .filter((f) => f.ms > limitMs)
        .map((f) => `frame ${f.i + 1} took ${f.ms.toFixed(1)} ms`);
      if (slow.length === 0) {
        console.log(`frames over ${limitMs} ms: none`);
      } else {
        console.log(`frames over ${limitMs} ms: ${slow.length} of ${times.length}`);
        for (const line of slow) console.log(`  ${line}`);
        process.exitCode = 1;
      }
    } finally {
      await browser.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
