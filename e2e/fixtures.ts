import { serve, type ServerType } from '@hono/node-server';
import { test as base, expect, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { createBackend, resetAll } from '../local-backend/src/app';
import { requestLog, type LoggedRequest } from '../local-backend/src/requestLog';
import { finiteAnimationsEnded } from './animations';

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
export interface PageErrors {
  /** Declares an uncaught error or a policy violation the journey provokes on purpose. */
  expect(message: RegExp): void;
}

export const test = base.extend<
  { resetBackend: void; pageErrors: PageErrors },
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
  // Any uncaught error in any page of the journey fails it, unless the journey declared it, and
  // so does anything the page's Content-Security-Policy refuses.
  pageErrors: [
    async ({ context }, use) => {
      const seen: Error[] = [];
      const expected: RegExp[] = [];
      const violations: string[] = [];
      await context.exposeFunction('__cspViolation', (text: string) => void violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __cspViolation: (text: string) => void })
            .__cspViolation;
          report(
            `${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`,
          );
        });
      });
      const watch = (p: Page) => {
        p.on('pageerror', (e) => seen.push(e));
        p.on('console', (m) => {
          if (m.type() === 'error' && /Content.Security.Policy/i.test(m.text()))
            violations.push(m.text());
        });
      };
      context.on('page', watch);
      for (const p of context.pages()) watch(p);
      await use({ expect: (message) => void expected.push(message) });
      const unexpected = seen.filter((e) => !expected.some((m) => m.test(e.message)));
      expect(
        unexpected.map((e) => e.stack ?? e.message),
        'uncaught page errors',
      ).toEqual([]);
      expect(
        violations.filter((v) => !expected.some((m) => m.test(v))),
        'content security policy violations',
      ).toEqual([]);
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

/**
 * Waits until the app is idle: the configuration sync, the holders it started and every
 * record the app asked the record box to store are done (through the test build's probe).
 */
export async function appIdle(page: Page): Promise<void> {
  await page.evaluate('window.__signedIn.idle()');
}

/**
 * Sends a marker request from the page and waits for its answer, then for two frames: what
 * the app sent before it has reached the back-end, what the app was drawing is drawn, and what
 * was moving (a screen rising in, a ripple) has come to rest.
 * A journey asserts "nothing more was sent" or "nothing more happened" after it.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const res = await fetch('/api/__test/marker');
    if (!res.ok) throw new Error(`marker answered ${res.status}`);
  });
  // A screen still rising in moves under a press.
  await finiteAnimationsEnded(page);
}

/**
 * Waits until the page's audio clock has run for `seconds`: a recording holds as much sound as
 * the audio pipeline has carried, which no test clock moves.
 */
export async function audioTimePassed(page: Page, seconds: number): Promise<void> {
  await page.evaluate(async (wanted) => {
    const context = new AudioContext();
    await context.resume();
    const start = context.currentTime;
    await new Promise<void>((resolve) => {
      const check = () => {
        if (context.currentTime - start >= wanted) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
    await context.close();
  }, seconds);
}
