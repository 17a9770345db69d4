import type { Hono } from 'hono';

// Canned answers a journey queues for the next request to a path (test mode only). The
// back-end puts their check in front of every area's routes, whatever order the areas have.

interface CannedAnswer {
  method: string;
  path: string;
  /** None: after the delay the real route answers. */
  status?: number;
  body: string;
  type: string;
  delayMs: number;
}

let queue: CannedAnswer[] = [];

export const cannedAnswers = {
  reset(): void {
    queue = [];
  },

  /** The check for a queued answer and the route that queues one; before any other route. */
  register(api: Hono): void {
    api.use('*', async (c, next) => {
      const path = new URL(c.req.url).pathname.replace(/^\/api\//, '');
      const i = queue.findIndex((o) => o.method === c.req.method && o.path === path);
      if (i < 0) return next();
      const [o] = queue.splice(i, 1);
      if (o.delayMs > 0) await new Promise((r) => setTimeout(r, o.delayMs));
      if (o.status === undefined) return next();
      return c.body(o.body, o.status as 200, { 'content-type': o.type });
    });

    // Queues a canned answer for the next request to a path (an error page, an odd status),
    // or, with "delayMs" and no status, holds that request back before the real route answers.
    api.post('/__test/next-answer', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      const delayMs =
        typeof o.delayMs === 'number' && o.delayMs > 0 ? Math.min(o.delayMs, 30000) : 0;
      if (typeof o.path !== 'string' || (typeof o.status !== 'number' && delayMs === 0)) {
        return c.json({ msg: 'path (text) and status (number) or delayMs are required' }, 400);
      }
      queue.push({
        method: typeof o.method === 'string' ? o.method.toUpperCase() : 'GET',
        path: o.path,
        status: typeof o.status === 'number' ? o.status : undefined,
        delayMs,
        body: typeof o.body === 'string' ? o.body : JSON.stringify(o.body ?? {}),
        type: typeof o.type === 'string' ? o.type : 'application/json',
      });
      return c.json({ queued: queue.length });
    });
  },
};
