// npm run bench:scale: every list that can grow, seeded once with 10 rows and once with 1,000
// (all pages loaded first), is scrolled the same fixed way at a phone's width with the CPU 4×
// slower: BENCH_FRAMES frames of BENCH_STEP pixels, turning at either end, after one uncounted
// pass. A short list the scroll would run out of grows from 10 rows until it does not (it
// would only bounce with every row built). Both sizes stay open and their scrolls alternate. Prints per list the 95th-percentile
// frame time of each size (median of BENCH_RUNS scrolls) and the ratio 1,000 / 10, and exits
// with 1 when a ratio passes 1.5.
//
//   npm run bench:scale                         (makes a test build first)
//   BENCH_APP_DIR=dist-test npm run bench:scale (uses a test build you made)
//   BENCH_ONLY=places npm run bench:scale       (the lists whose name holds the text)
//   BENCH_SIZES=100,1000 npm run bench:scale    (other lengths than 10 and 1,000)
//   BENCH_VERBOSE=1 npm run bench:scale         (rows built, each scroll's longest frame)
//   BENCH_PROFILE=DIR npm run bench:scale       (a CPU profile of each size's counted scrolls)
import { type Browser, type CDPSession, type Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { seedPlaces, seedPlaceTypes } from '../local-backend/src/areas/placeSeed';
import { seedCitizens } from '../local-backend/src/areas/userSeed';
import { percentile, scrollFrames } from './benchScroll';
import { launchBenchBrowser, withBenchApp } from './benchApp';

const frames = Number(process.env.BENCH_FRAMES ?? 120);
const step = Number(process.env.BENCH_STEP ?? 60);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
// BENCH_SIZES=100,1000 compares other lengths (the check still judges their ratio).
const sizes = (process.env.BENCH_SIZES ?? '10,1000').split(',').map(Number) as [number, number];
const ratioLimit = 1.5;
const citizen = seedCitizens()[0];
const owner = citizen.username;

type Post = (path: string, body: unknown) => Promise<void>;

interface GrowingList {
  name: string;
  /**
   * The home item whose tab holds the list (and the tile of that home that opens it), or a
   * route pushed after the sign-in.
   */
  open: { item: number; tile?: string } | { route: string };
  /** The list's scroll element. */
  scroller: string;
  /** A row inside it; an element of the virtual rows by default. */
  row?: string;
  seed: (post: Post, rows: number) => Promise<void>;
}

/** The places the list mode shows before any are added: those whose type is known. */
const typedPlaces = seedPlaces().filter((p) =>
  seedPlaceTypes().some((t) => t.id === Number(p.place_type)),
).length;

const inScreen = (screen: string, testId = 'load-list') =>
  `[data-screen="${screen}"] [data-testid="${testId}"]`;

const lists: GrowingList[] = [
  {
    name: 'places',
    open: { item: 620 },
    scroller: inScreen('PlaceManageScreen', 'place-list'),
    row: '[data-testid="place-card"]',
    seed: (post, n) => post('place/extra', { count: Math.max(0, n - typedPlaces) }),
  },
  {
    name: 'reports',
    open: { item: 200 },
    scroller: inScreen('ReportManageScreen'),
    seed: (post, n) => post('reports', { count: n, owner }),
  },
  {
    name: 'requests',
    open: { item: 250 },
    scroller: inScreen('EsRequestManageScreen'),
    seed: (post, n) => post('e-service/requests', { total: n }),
  },
  {
    name: 'meetings',
    open: { item: 300 },
    scroller: inScreen('MeetingManageScreen'),
    seed: (post, n) => post('meetings', { count: n, owner }),
  },
  {
    name: 'ideas',
    open: { item: 550 },
    scroller: inScreen('CIdeaManageScreen'),
    seed: (post, n) => post('ideas', { count: n, owner }),
  },
  {
    name: 'clips',
    open: { item: 640 },
    scroller: inScreen('EduClipManageScreen'),
    seed: (post, n) => post('edu-clips', { count: n }),
  },
  {
    name: 'bins',
    open: { item: 600, tile: 'سفارش محفظه بازیافت' },
    scroller: inScreen('OrderBinListScreen'),
    seed: (post, n) => post('waste/bins', { count: n, owner }),
  },
  {
    name: 'notifications',
    open: { item: 600, tile: 'اعلان ها' },
    scroller: inScreen('WasteNotifListScreen'),
    seed: (post, n) => post('waste/notifs', { count: n }),
  },
  {
    name: 'transactions',
    open: { route: '/wallet/logs' },
    scroller: inScreen('WalletLogsScreen'),
    seed: (post, n) => post('wallet/logs', { count: n, owner }),
  },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Scrolls to the end until the list stops growing: every page is in before the measure. */
async function loadEveryPage(page: Page, scroller: string): Promise<void> {
  const list = page.locator(scroller);
  let height = -1;
  let still = 0;
  const until = Date.now() + 120_000;
  while (still < 4 && Date.now() < until) {
    const now = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    still = now === height ? still + 1 : 0;
    height = now;
    await page.waitForTimeout(250);
  }
}

interface OpenList {
  list: GrowingList;
  rows: number;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** Seeds the list, opens it in a context of its own and loads every page, at full speed. */
async function openList(
  browser: Browser,
  origin: string,
  list: GrowingList,
  rows: number,
): Promise<OpenList> {
  const post: Post = async (path, body) => {
    const res = await fetch(`${origin}/api/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  };
  await post('reset', {});
  await list.seed(post, rows);
  const item = 'item' in list.open ? list.open.item : 100;
  await post('config/items', {
    item_list_citizen: [
      { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
      { id: 2, key: item === 100 ? 900 : item, type: 0, index: 1, title: list.name },
      { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
    ],
  });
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
  try {
    if ('item' in list.open)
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
    if ('tile' in list.open && list.open.tile)
      await page.getByTestId('waste-service').filter({ hasText: list.open.tile }).click();
    if ('route' in list.open) {
      await page.locator('[data-dashboard]').waitFor();
      await page.evaluate(
        (r) => (window as unknown as { __velmoraPushRoute(p: string): void }).__velmoraPushRoute(r),
        list.open.route,
      );
    }
    await page
      .locator(`${list.scroller} ${list.row ?? '[data-index]'}`)
      .first()
      .waitFor({ timeout: 30_000 });
    await loadEveryPage(page, list.scroller);
    if (process.env.BENCH_VERBOSE) {
      const [built, height] = await page
        .locator(list.scroller)
        .evaluate(
          (el, row) => [el.querySelectorAll(row).length, el.scrollHeight],
          list.row ?? '[data-index]',
        );
      console.log(`  ${list.name}, ${rows} rows: ${built} built, ${height} px`);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // One uncounted pass: what a first scroll loads or compiles once is not in the figures.
    await scrollFrames(page, list.scroller, frames, step);
    return { list, rows, page, cdp, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** One counted scroll: its 95th-percentile frame. */
async function scrollOnce({ list, page, rows }: OpenList): Promise<number> {
  const { times } = await scrollFrames(page, list.scroller, frames, step);
  // The other size's seed must not have emptied this page (a sign-out, a reload).
  if ((await page.locator(`${list.scroller} ${list.row ?? '[data-index]'}`).count()) === 0)
    throw new Error(`${list.name}, ${rows} rows: the list lost its rows`);
  if (process.env.BENCH_VERBOSE)
    console.log(
      `    ${list.name}: longest ${Math.max(...times).toFixed(1)} ms, median ${median(times).toFixed(1)} ms`,
    );
  return percentile(times, 0.95);
}

/**
 * Both sizes are open at once and their counted scrolls alternate, so a machine that grows
 * busier or quieter during the measure weighs on both alike.
 */
async function measure(browser: Browser, origin: string, list: GrowingList) {
  let few = await openList(browser, origin, list, sizes[0]);
  // A short list that the fixed scroll runs through in a few frames only bounces between its
  // ends with every row already built: its frames would be idle ones, and the ratio would
  // weigh the building of the rows a scroll brings in against nothing. The short list grows
  // (from 10) until the scroll's travel fits in it, so both sizes bring rows in alike.
  const [height, view] = await few.page
    .locator(list.scroller)
    .evaluate((el) => [el.scrollHeight, el.clientHeight]);
  const travel = (frames * step) / 2 + view;
  if (height < travel && few.rows < sizes[1]) {
    const rows = Math.min(sizes[1], Math.ceil((few.rows * travel) / height));
    await few.close();
    few = await openList(browser, origin, list, rows);
  }
  let many: OpenList | undefined;
  try {
    many = await openList(browser, origin, list, sizes[1]);
    const profile = process.env.BENCH_PROFILE;
    if (profile)
      for (const open of [few, many]) {
        await open.cdp.send('Profiler.enable');
        await open.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await open.cdp.send('Profiler.start');
      }
    const p95s: [number[], number[]] = [[], []];
    for (let i = 0; i < runs; i++) {
      p95s[0].push(await scrollOnce(few));
      p95s[1].push(await scrollOnce(many));
    }
    if (profile)
      for (const open of [few, many]) {
        const { profile: cpu } = await open.cdp.send('Profiler.stop');
        const file = join(profile, `${list.name}-${open.rows}.cpuprofile`);
        await writeFile(file, JSON.stringify(cpu));
        console.log(`  profile: ${file}`);
      }
    return { few: median(p95s[0]), many: median(p95s[1]), shortRows: few.rows };
  } finally {
    await few.close();
    await many?.close();
  }
}

async function main() {
  await withBenchApp('bench-scale-', async (origin) => {
    const browser = await launchBenchBrowser();
    const only = process.env.BENCH_ONLY;
    let failed = false;
    try {
      console.log(
        `${frames} frames of ${step} px at ${cpuSlowdown}× CPU, 95th percentile (median of ${runs})`,
      );
      console.log(
        `${'list'.padEnd(14)}${`${sizes[0].toLocaleString('en')} rows`.padStart(10)}${`${sizes[1].toLocaleString('en')} rows`.padStart(12)}  ratio`,
      );
      for (const list of lists) {
        if (only && !list.name.includes(only)) continue;
        const { few, many, shortRows } = await measure(browser, origin, list);
        const ratio = many / few;
        const over = ratio > ratioLimit;
        failed ||= over;
        console.log(
          `${list.name.padEnd(14)}${`${few.toFixed(1)} ms`.padStart(10)}${`${many.toFixed(1)} ms`.padStart(12)}  ${ratio.toFixed(2)}${over ? `  over ${ratioLimit}` : ''}${shortRows === sizes[0] ? '' : `  (short list: ${shortRows} rows)`}`,
        );
      }
    } finally {
      await browser.close();
    }
    if (failed) process.exitCode = 1;
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
