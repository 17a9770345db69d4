import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createBackend, resetAll } from './app';
import { backendClock } from './security';

/**
 * Runs the test-mode back-end on a free local port for one test file and hands its
 * `/api/` address to `onStart`. Each test starts from the seeded records with the
 * back-end's clock at 13:00, the hour the tests scramble with; with `realClock` the back-end
 * keeps the machine's hour, for tests whose requests the app itself scrambles.
 */
export function withTestServer(
  onStart: (base: string) => void | Promise<void>,
  { realClock = false }: { realClock?: boolean } = {},
): void {
  let server: ServerType | undefined;
  beforeAll(async () => {
    const app = createBackend({ testMode: true });
    const base = await new Promise<string>((resolve) => {
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
        resolve(`http://127.0.0.1:${(info as AddressInfo).port}/api/`);
      });
    });
    await onStart(base);
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        if (server) server.close(() => resolve());
        else resolve();
      }),
  );
  beforeEach(() => {
    resetAll();
    if (!realClock) backendClock.hour = () => 13;
  });
}
