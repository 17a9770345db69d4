// npm run bench:reports: in headless Chromium at 1280 px, the report grid is scrolled the same
// fixed way (the list benches' scroll: BENCH_FRAMES frames of BENCH_STEP pixels) once with 12
// loaded reports and once with 1,200 (all pages loaded first), and the 95th-percentile and
// longest frame of each run are printed with the ratio of the percentiles. The cards are built
// as they scroll in, so the ratio stays near 1 however long the list grows. BENCH_APP_DIR
// names a test build made beforehand (`vite build --mode test`); otherwise the script makes
// one. BENCH_CPU slows the CPU (CDP throttling, 1 by default).
import { type Browser } from '@playwright/test';
import { requestLog } from '../local-backend/src/requestLog';
import { seedCitizens } from '../local-backend/src/areas/userSeed';
import { percentile, scrollFrames, type ScrollFrames } from './benchScroll';
import { launchBenchBrowser, withBenchApp } from './benchApp';

const step = Number(process.env.BENCH_STEP ?? 100);
const frames = Number(process.env.BENCH_FRAMES ?? 120);
const scroller = '[data-screen="ReportManageScreen"] [data-testid="load-list"]';
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 1);
const citizen = seedCitizens()[0];
const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 200, type: 0, index: 1, title: 'گزارش های 137' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];

const listRequests = () => requestLog.list().filter((r) => r.path === '/report-filter/user/');

async function run(browser: Browser, origin: string, reports: number): Promise<ScrollFrames> {
  const post = (path: string, body: unknown) =>
    fetch(`${origin}/api/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('reset', {});
  await post('reports', { count: reports, owner: citizen.username });
  await post('config/items', { item_list_citizen: items });
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'fa-IR',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(() => localStorage.setItem('currentIndex', '1'));
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('[data-screen="LoginScreen"]').waitFor();
    await page.evaluate(
      ([u, p]) =>
        (
          window as unknown as { __signedIn: { signIn(u: string, p: string): Promise<unknown> } }
        ).__signedIn.signIn(u, p),
      [citizen.username, citizen.password] as const,
    );
    await page.getByTestId('report-card').first().waitFor();
    // Every page in first: to the end until the last page has been asked and answered.
    const pages = Math.ceil(reports / 12);
    const list = page.locator(scroller);
    while (listRequests().length < pages) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(20);
    }
    await page.waitForFunction(
      () => !document.querySelector('[role="status"][aria-label="در حال جستجو"]'),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await scrollFrames(page, scroller, frames, step);
  } finally {
    await context.close();
  }
}

async function main() {
  await withBenchApp('bench-reports-', async (origin) => {
    const browser = await launchBenchBrowser();
    try {
      const few = await run(browser, origin, 12);
      const many = await run(browser, origin, 1200);
      const p95 = (r: ScrollFrames) => percentile(r.times, 0.95);
      for (const [n, r] of [
        [12, few],
        [1200, many],
      ] as const) {
        console.log(
          `${n} reports: ${r.times.length} frames over ${r.height} px, 95th percentile ${p95(r).toFixed(1)} ms, longest ${Math.max(...r.times).toFixed(1)} ms`,
        );
      }
      console.log(`95th-percentile frame, 1,200 against 12: ${(p95(many) / p95(few)).toFixed(2)}`);
    } finally {
      await browser.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
