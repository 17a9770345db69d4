// npm run soak: the main send of each area, tried through the app in headless Chromium against
// the local back-end in fault mode (a share of the app's requests dropped before or after
// handling, answered 500 or delayed), the resident tapping again after each failure. Prints per
// send the records the back-end made (must be 1 each round), input lost, failures shown as
// success and page errors (0 each), with the faults injected; exits with 1 on any miss.
//
//   npm run soak                                   (builds the test build if there is none)
//   SOAK_ROUNDS=1 FAULTS_SEED=7 npm run soak       (one round per send, another seed)
//   FAULTS=drop-after:0.5 npm run soak             (other faults; see local-backend/src/faults.ts)
//   SOAK_APP_DIR=dist-test npm run soak            (the test build to serve; default dist-test)
//   npm run soak -- -g deposit                     (one send; each endpoint draws its own faults)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { faultKinds } from '../local-backend/src/faults';
import { findChromium } from './findChromium.mjs';
import type { SoakRow } from './soak/sends.soak';

const appDir = process.env.SOAK_APP_DIR ?? 'dist-test';
const faults = process.env.FAULTS ?? 'drop-before:0.15,drop-after:0.15,error500:0.15,delay:0.15';
const seed = process.env.FAULTS_SEED ?? '1';

if (!findChromium()) {
  console.error('Chromium was not found: apt-get install chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!existsSync(join(appDir, 'index.html'))) {
  console.log(`no test build in ${appDir}: building it`);
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: appDir } });
}

const dir = mkdtempSync(join(tmpdir(), 'velmora-soak-'));
const report = join(dir, 'rows.jsonl');
console.log(`faults ${faults}, seed ${seed}\n`);
const run = spawnSync(
  'npx',
  [
    '--no-install',
    'playwright',
    'test',
    '--config',
    'scripts/soak/playwright.config.ts',
    // Playwright's own options, e.g. -g "deposit" for one send (its faults stay the same).
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      // The identity headers hang on the local hour: page and back-end share one zone.
      TZ: 'Asia/Tehran',
      FAULTS: faults,
      FAULTS_SEED: seed,
      SOAK_REPORT: report,
      E2E_APP_DIR: appDir,
    },
  },
);
const rows: SoakRow[] = existsSync(report)
  ? readFileSync(report, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as SoakRow)
  : [];
rmSync(dir, { recursive: true, force: true });

const pad = (text: string | number, width: number) => String(text).padEnd(width);
const header = [
  'send',
  'rounds',
  'taps',
  'records',
  'dupl.',
  'lost',
  'false ok',
  'page err',
  'on the send',
];
const widthsOf = [21, 7, 5, 8, 6, 5, 9, 9, 0];
console.log(`\n${header.map((h, i) => pad(h, widthsOf[i])).join('')}`);
const names = [...new Set(rows.map((r) => r.send))];
let misses = 0;
const injected = Object.fromEntries(faultKinds.map((k) => [k, 0])) as Record<string, number>;
for (const name of names) {
  const mine = rows.filter((r) => r.send === name);
  const sum = (pick: (r: SoakRow) => number) => mine.reduce((a, r) => a + pick(r), 0);
  const duplicates = sum((r) => Math.max(0, r.records - 1));
  const missing = mine.filter((r) => r.records === 0 || !r.succeeded).length;
  const bad =
    duplicates + missing + sum((r) => r.inputLost + r.shownAsSuccess + r.pageErrors + r.silent);
  misses += bad;
  for (const r of mine) for (const k of faultKinds) injected[k] += r.faults[k];
  const onSend = mine.flatMap((r) => r.sendFaults);
  console.log(
    [
      pad(name, widthsOf[0]),
      pad(mine.length, widthsOf[1]),
      pad(
        sum((r) => r.taps),
        widthsOf[2],
      ),
      pad(mine.map((r) => r.records).join('/'), widthsOf[3]),
      pad(duplicates, widthsOf[4]),
      pad(
        sum((r) => r.inputLost),
        widthsOf[5],
      ),
      pad(
        sum((r) => r.shownAsSuccess),
        widthsOf[6],
      ),
      pad(
        sum((r) => r.pageErrors),
        widthsOf[7],
      ),
      onSend.length ? onSend.join(', ') : '-',
      bad ? '  MISS' : '',
    ].join(''),
  );
}
// What each missed round showed, so a miss can be followed up without the trace.
for (const r of rows) {
  const duplicate = r.records > 1;
  if (
    r.succeeded &&
    r.records === 1 &&
    !r.inputLost &&
    !r.shownAsSuccess &&
    !r.pageErrors &&
    !r.silent
  )
    continue;
  console.log(
    `  ${r.send}, round ${r.round}: ${r.succeeded ? 'succeeded' : 'never succeeded'}, ` +
      `${r.records} records${duplicate ? ' (a duplicate)' : ''}, ${r.inputLost} taps lost input; ` +
      `shown: ${r.messages.length ? r.messages.map((m) => `"${m}"`).join(', ') : 'nothing'}`,
  );
}
const total = Object.values(injected).reduce((a, b) => a + b, 0);
console.log(
  `\n${rows.length} sends, ${total} faults injected (${faultKinds
    .map((k) => `${k} ${injected[k]}`)
    .join(
      ', ',
    )}), ${rows.reduce((a, r) => a + Math.max(0, r.records - 1), 0)} duplicates, ${misses} misses`,
);
if (run.status !== 0 || misses > 0 || rows.length === 0) process.exit(1);
