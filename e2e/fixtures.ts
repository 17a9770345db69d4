import { serve, type ServerType } from '@hono/node-server';
import { test as base, expect, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { createBackend, resetAll } from '../local-backend/src/app';
import { requestLog, type LoggedRequest } from '../local-backend/src/requestLog';

export const widths = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
  desktop: { width: 1280, height: 800 },
} as const;

export interface Backend {
  url: string;
  /** Every request the app sent since the last reset. */
  requests(): LoggedRequest[];
  requestsTo(path: string): LoggedRequest[];
  reset(): void;
  /** Stops answering (connection refused) until started again. */
  stop(): Promise<void>;
  start(): Promise<void>;
}

// Each worker runs its own local back-end in test mode, serving the test build,
// so journeys in parallel never see each other's data.
export type BackendMode = 'test' | 'production';

// The "production" project runs the production build (dist-prod) against a back-end
// without test mode, to prove what a deployment carries.
export const test = base.extend<
  { resetBackend: void },
  { backend: Backend; backendMode: BackendMode }
>({
  backendMode: ['test', { scope: 'worker', option: true }],
  backend: [
    async ({ backendMode }, use) => {
      const app =
        backendMode === 'production'
          ? createBackend({ testMode: false, appDir: process.env.E2E_PROD_APP_DIR ?? 'dist-prod' })
          : createBackend({ testMode: true, appDir: process.env.E2E_APP_DIR ?? 'dist-test' });
      let server: ServerType | undefined;
      let port = 0;
      const start = () =>
        new Promise<void>((resolve) => {
          server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
            port = (info as AddressInfo).port;
            resolve();
          });
        });
      const stop = () =>
        new Promise<void>((resolve) => {
          if (!server) return resolve();
          const s = server;
          server = undefined;
          (s as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          s.close(() => resolve());
        });
      await start();
      await use({
        url: `http://localhost:${port}`,
        requests: () => [...requestLog.list()],
        requestsTo: (path) =>
          requestLog.list().filter((r) => r.path === `/${path}`.replace(/^\/\//, '/')),
        reset: resetAll,
        stop,
        start,
      });
      await stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  resetBackend: [
    async ({ backend }, use) => {
      backend.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at a path and waits until its first screen has rendered. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('#root > *').first().waitFor();
}
