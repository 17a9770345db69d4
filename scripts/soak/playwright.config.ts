import { defineConfig } from '@playwright/test';
import journeys from '../../playwright.config';

// The soak's sends, one after another on one back-end, so a seed repeats the same faults.
export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: '*.soak.ts',
  projects: undefined,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  // A tap that cannot be made (the form gone after a failure) ends its round, not the run.
  use: { ...journeys.use, actionTimeout: 20_000 },
  outputDir: process.env.PW_OUTPUT ?? '../../test-results/soak',
});
