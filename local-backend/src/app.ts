import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areas } from './areas';
import { cannedAnswers } from './cannedAnswers';
import type { FaultMode } from './faults';
import { idempotency, resetIdempotency } from './idempotency';
import { readBodyFields } from './requestBody';
import { requestLog } from './requestLog';
import { decodedForLog, identityCheck } from './security';

export interface BackendOptions {
  /** Enables the reset and request-log routes under /api/__test/. */
  testMode: boolean;
  /** The built app to serve beside the back-end, if any. */
  appDir?: string;
  /** Misbehaves on purpose for a share of the app's requests (see faults.ts). */
  faults?: FaultMode;
}

export function resetAll(): void {
  for (const area of areas) area.reset();
  cannedAnswers.reset();
  resetIdempotency();
  requestLog.clear();
}

const notFound = { msg: 'مسیر درخواست‌شده یافت نشد.' };

/** Whether a method and path reach an endpoint of the app (not only a catch-all). */
function knownPaths(api: Hono): (method: string, path: string) => boolean {
  let routes: Array<{ method: string; pattern: RegExp }> | null = null;
  return (method, path) => {
    routes ??= api.routes
      .filter((r) => r.path !== '*' && r.path !== '/*')
      .map((r) => ({
        method: r.method,
        pattern: new RegExp(
          `^${r.path
            .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
            .replace(/\/\*$/, '/.*')
            .replace(/:[^/]+/g, '[^/]+')}$`,
        ),
      }));
    return routes.some(
      (r) =>
        (r.method === 'ALL' ||
          r.method === method ||
          method === 'OPTIONS' ||
          (method === 'HEAD' && r.method === 'GET')) &&
        r.pattern.test(path),
    );
  };
}

const noCache = 'no-cache';

/** Hashed build output never changes under its name; everything else is revalidated. */
export function cacheControl(path: string): string {
  return path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : noCache;
}

export function createBackend(options: BackendOptions): Hono {
  resetAll();
  const app = new Hono();
  const api = new Hono();

  if (options.testMode) {
    api.post('/__test/reset', (c) => {
      resetAll();
      return c.json({ msg: 'reset' });
    });
    api.get('/__test/log', (c) => c.json(requestLog.list()));
    api.use('*', async (c, next) => {
      const url = new URL(c.req.url);
      requestLog.add({
        method: c.req.method,
        path: url.pathname.replace(/^\/api/, ''),
        query: Object.fromEntries(url.searchParams),
        headers: c.req.header(),
        body: c.req.method === 'GET' ? {} : await readBodyFields(c),
        decoded: c.req.method === 'GET' ? undefined : await decodedForLog(c),
      });
      await next();
    });
    // Asked by a journey's page after the app's own requests: whatever came before it has arrived.
    api.get('/__test/marker', (c) => c.json({ msg: 'marker' }));
    cannedAnswers.register(api);
    for (const area of areas) area.registerTest?.(api);
  }

  // An unknown path is a 404 whatever the headers; only real endpoints check identity.
  const isKnown = knownPaths(api);
  api.use('*', async (c, next) => {
    if (!isKnown(c.req.method, new URL(c.req.url).pathname.replace(/^\/api/, ''))) {
      return c.json(notFound, 404);
    }
    return identityCheck(c, next);
  });
  api.use('*', idempotency);
  if (options.faults) api.use('*', options.faults.middleware);
  for (const area of areas) area.register(api);
  api.all('*', (c) => c.json(notFound, 404));
  app.route('/api', api);

  const appDir = options.appDir;
  if (appDir && existsSync(join(appDir, 'index.html'))) {
    const index = readFileSync(join(appDir, 'index.html'), 'utf8');
    app.use(
      '*',
      serveStatic({
        root: appDir,
        // The build writes .br and .gz beside each file; the request's Accept-Encoding picks one.
        precompressed: true,
        onFound: (_path, c) => c.header('Cache-Control', cacheControl(c.req.path)),
      }),
    );
    // Any other path is a client route: hand back the app shell.
    app.get('*', (c) => {
      c.header('Cache-Control', noCache);
      return c.html(index);
    });
  }
  return app;
}
