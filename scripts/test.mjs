// The whole test run: type checks, lint, unit tests, a test build, browser journeys, a soak.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

if (!findChromium()) {
  console.error(
    "Chromium was not found. Install Debian's package (apt-get install chromium) " +
      'or set CHROMIUM_PATH to a Chromium binary, then run npm test again.',
  );
  process.exit(1);
}

// The identity headers depend on the local hour: page and back-end share one zone.
const env = { ...process.env, TZ: 'Asia/Tehran' };
const steps = [
  ['tsc', '-p', 'tsconfig.json'],
  ['tsc', '-p', 'tsconfig.node.json'],
  ['eslint', '.', '--max-warnings=0'],
  ['depcruise', 'src', 'local-backend', '--config', '.dependency-cruiser.cjs', '--ignore-known'],
  ['vitest', 'run'],
  ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'],
  ['vite', 'build', '--outDir', 'dist-prod', '--logLevel', 'warn'],
  ['playwright', 'test', ...process.argv.slice(2)],
];
// A whole run ends with a short seeded soak: one round of each main send under faults.
const soakEnv = {
  SOAK_ROUNDS: '1',
  FAULTS: 'drop-before:0.2,drop-after:0.3,error500:0.2,delay:0.1',
  FAULTS_SEED: '1',
  FAULTS_DELAY_MS: '500',
};
if (process.argv.length <= 2) steps.push(['tsx', 'scripts/soak.ts']);
for (const [cmd, ...args] of steps) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const run = spawnSync('npx', ['--no-install', cmd, ...args], {
    stdio: 'inherit',
    env: cmd === 'tsx' ? { ...env, ...soakEnv } : env,
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
