// What the list benches share: a test build served by a local back-end in test mode, and Chromium.
import { serve, type ServerType } from '@hono/node-server';
import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createBackend } from '../local-backend/src/app';
import { findChromium } from './findChromium.mjs';

/** BENCH_APP_DIR: a test build made beforehand; otherwise one is made in a temporary folder. */
export async function withBenchApp(
  prefix: string,
  run: (origin: string) => Promise<void>,
): Promise<void> {
  const given = process.env.BENCH_APP_DIR;
  const outDir = given ?? (await mkdtemp(join(tmpdir(), prefix)));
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
    await run(`http://localhost:${port}`);
  } finally {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    if (!given) await rm(outDir, { recursive: true, force: true });
  }
}

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
}
