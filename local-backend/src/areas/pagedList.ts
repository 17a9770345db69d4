import { digitsEnToFa } from '@persian-tools/persian-tools';
import type { Area } from '../area';
import { identityCheck } from '../security';

// A paged demo list for the journeys and the list benchmark (test mode only): numbered rows,
// page by page with absolute "next" and "previous" links, optionally only the even or odd ones.
// A journey sets its size, page size, a delay, or a foreign "next" on one page.

interface DemoListSettings {
  total: number;
  pageSize: number;
  /** Milliseconds before each answer. */
  delayMs: number;
  /** The page whose "next" points at another host, or 0. */
  foreignNextOnPage: number;
}

const defaults: DemoListSettings = { total: 23, pageSize: 10, delayMs: 0, foreignNextOnPage: 0 };
let settings: DemoListSettings = { ...defaults };

function rows(kind: string | undefined): Array<{ id: number; title: string; kind: string }> {
  const out = [];
  for (let id = 1; id <= settings.total; id++) {
    const k = id % 2 === 0 ? 'even' : 'odd';
    if (kind && kind !== k) continue;
    out.push({ id, title: `ردیف ${digitsEnToFa(id)}`, kind: k });
  }
  return out;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function bounded(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : fallback;
}

export const pagedListArea: Area = {
  name: 'paged-list',
  reset() {
    settings = { ...defaults };
  },
  register() {},
  registerTest(api) {
    api.get('/demo/paged-list/', identityCheck, async (c) => {
      if (settings.delayMs > 0) await wait(settings.delayMs);
      const url = new URL(c.req.url);
      const kindParam = url.searchParams.get('kind');
      const kind = kindParam === 'even' || kindParam === 'odd' ? kindParam : undefined;
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const all = rows(kind);
      const start = (page - 1) * settings.pageSize;
      const link = (p: number) => {
        const to = new URL('/api/demo/paged-list/', url.origin);
        to.searchParams.set('page', String(p));
        if (kind) to.searchParams.set('kind', kind);
        return to.toString();
      };
      let next = start + settings.pageSize < all.length ? link(page + 1) : null;
      if (next && page === settings.foreignNextOnPage) {
        next = `https://lists.example.net/api/demo/paged-list/?page=${page + 1}`;
      }
      return c.json({
        count: all.length,
        next,
        previous: page > 1 ? link(page - 1) : null,
        results: all.slice(start, start + settings.pageSize),
      });
    });

    api.post('/__test/paged-list', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      settings = {
        total: bounded(o.total, 0, 100_000, defaults.total),
        pageSize: bounded(o.pageSize, 1, 5_000, defaults.pageSize),
        delayMs: bounded(o.delayMs, 0, 10_000, defaults.delayMs),
        foreignNextOnPage: bounded(o.foreignNextOnPage, 0, 10_000, 0),
      };
      return c.json(settings);
    });
  },
};
