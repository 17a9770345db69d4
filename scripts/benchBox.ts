// npm run bench:box: in headless Chromium, writes 10,000 small records to a box in the
// private file system and reopens it, against the same rows through IndexedDB. Prints the
// medians of several runs and, last, `ratio <open box / IndexedDB read>`.
import { chromium } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium } from './findChromium.mjs';

const records = Number(process.env.BENCH_RECORDS ?? 10_000);
const runs = Number(process.env.BENCH_RUNS ?? 7);

interface RunResult {
  boxWrite: number;
  boxOpen: number;
  idbWrite: number;
  idbRead: number;
  fileBytes: number;
}

/**
 * Sorts a copy, numerically. Seven runs give the element at index 3; an even count such as 4 gives
 * the mean of those at 1 and 2.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-box-'));
  try {
    // `configFile: false` keeps the app's own Vite configuration out; the page is bundled as one
    // ES module with a fixed name, which the server below looks up.
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        lib: { entry: 'scripts/benchBoxPage.ts', formats: ['es'], fileName: () => 'bench.js' },
      },
    });
    const script = await readFile(join(outDir, 'bench.js'));
    const page =
      '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>';
    const server = createServer((req, res) => {
      if (req.url === '/bench.js') {
        res.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
      } else {
        res.writeHead(200, { 'content-type': 'text/html' }).end(page);
      }
    });
    // Port 0 lets the system choose a free port. The page needs a real origin for its storage, and
    // the private file system needs a secure context, which `localhost` counts as.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const port = (server.address() as { port: number }).port;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      const tab = await browser.newPage();
      await tab.goto(`http://localhost:${port}/`);
      // The page's script puts both functions on `window` in its last statement, so once
      // `benchBox` is there `compactionCheck` is too.
      await tab.waitForFunction(() => 'benchBox' in window);
      // The callback runs in the page and can't close over Node variables, so the counts go in as
      // an argument.
      const results = await tab.evaluate(
        ([n, r]) =>
          (window as unknown as { benchBox(n: number, r: number): Promise<RunResult[]> }).benchBox(
            n,
            r,
          ),
        [records, runs] as const,
      );
      // Runs after the benchmark has finished, never beside it: both use the `bench` directory and
      // remove it when done.
      console.log(
        await tab.evaluate(() =>
          (window as unknown as { compactionCheck(): Promise<string> }).compactionCheck(),
        ),
      );
      // The median is taken for each field on its own, so the printed figures may come from
      // different runs.
      const m = (k: keyof RunResult) => median(results.map((x) => x[k]));
      console.log(
        `records ${records}, runs ${runs}, box file ${Math.round(m('fileBytes') / 1024)} KiB`,
      );
      console.log(`box write (one write of every frame)  ${m('boxWrite').toFixed(1)} ms`);
      console.log(`box open (read and replay the file)    ${m('boxOpen').toFixed(1)} ms`);
      console.log(`IndexedDB write (one transaction)     ${m('idbWrite').toFixed(1)} ms`);
      console.log(`IndexedDB read (open, one transaction) ${m('idbRead').toFixed(1)} ms`);
      // A ratio of medians, not a median of ratios: 30 ms against 120 ms prints 0.250, and below 1
      // the box is the faster one.
      console.log(`ratio ${(m('boxOpen') / m('idbRead')).toFixed(3)}`);
    } finally {
      // The browser goes first, which drops its connections and lets the server finish closing.
      await browser.close();
      server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
