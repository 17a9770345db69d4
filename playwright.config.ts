/*
 * Sets up the end-to-end runs as two projects, the journeys and the production tests, which the
 * first project ignores so that they don't run in both. A phone-sized Persian page in Tehran's
 * time zone is the shared setting, whatever the machine's own.
 */
import { defineConfig } from '@playwright/test';
import type { BackendMode } from './e2e/fixtures';
import { findChromium } from './scripts/findChromium.mjs';

/**
 * A project's `use` is merged over the shared one, so `production` changes just the back-end mode
 * and service workers.
 */
export default defineConfig<{ backendMode: BackendMode }>({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  projects: [
    { name: 'journeys', testIgnore: 'production/**' },
    // Against the production build, served by a back-end without test mode.
    {
      name: 'production',
      testDir: 'e2e/production',
      use: { backendMode: 'production', serviceWorkers: 'allow' },
    },
  ],
  outputDir: process.env.PW_OUTPUT ?? 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
