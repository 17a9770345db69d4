/*
 * Drives a one-route Hono app behind the idempotency middleware and counts how often its handler
 * really runs. A send the handler accepts adds the path's box to `created`, so a replayed answer
 * shows as a response without a new entry. `refuseNext` and `hold` steer the handler from outside,
 * and the reset before each test is needed because the middleware keeps its answers in module
 * state.
 */
import { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idempotency, keptForMs, resetIdempotency } from './idempotency';

describe('a send carrying an idempotency key', () => {
  let created: string[];
  let refuseNext: boolean;
  let hold: Promise<void> | null;
  const app = new Hono();
  app.use('*', idempotency);
  app.post('/:box/', async (c) => {
    if (hold) await hold;
    if (refuseNext) {
      refuseNext = false;
      return c.json({ msg: 'ظرفیت تکمیل است' }, 400);
    }
    created.push(c.req.param('box'));
    return c.json({ msg: 'ثبت شد', id: created.length });
  });
  const send = (path: string, key?: string, c1 = 'device-1') =>
    app.fetch(
      new Request(`http://localhost${path}`, {
        method: 'POST',
        headers: { c1, ...(key ? { 'idempotency-key': key } : {}) },
      }),
    );

  beforeEach(() => {
    resetIdempotency();
    created = [];
    refuseNext = false;
    hold = null;
  });
  afterEach(() => vi.useRealTimers());

  it('gets the first answer again and creates nothing more', async () => {
    const first = await send('/ideas/', 'k1');
    const again = await send('/ideas/', 'k1');
    expect(again.status).toBe(first.status);
    expect(await again.json()).toEqual({ msg: 'ثبت شد', id: 1 });
    expect(created).toEqual(['ideas']);
  });

  // The first three sends differ in path or `c1`, so each gets its own scope; the last two have no
  // key and bypass the store.
  it('is kept apart per path, per resident, and absent keys are never matched', async () => {
    await send('/ideas/', 'k1');
    await send('/reports/', 'k1');
    await send('/ideas/', 'k1', 'device-2');
    await send('/ideas/');
    await send('/ideas/');
    expect(created).toEqual(['ideas', 'reports', 'ideas', 'ideas', 'ideas']);
  });

  it('a refused send keeps nothing, so the same key may succeed afterwards', async () => {
    refuseNext = true;
    expect((await send('/meetings/', 'k1')).status).toBe(400);
    expect((await send('/meetings/', 'k1')).status).toBe(200);
    expect((await send('/meetings/', 'k1')).status).toBe(200);
    expect(created).toEqual(['meetings']);
  });

  it('a resend arriving while the first is still handled waits for its answer', async () => {
    let release!: () => void;
    hold = new Promise((resolve) => (release = resolve));
    // Neither send is awaited yet: the first stores its pending entry before it reaches `hold`, so
    // the second finds that entry and waits on it.
    const first = send('/orders/', 'k1');
    const second = send('/orders/', 'k1');
    release();
    expect((await Promise.all([first, second])).map((r) => r.status)).toEqual([200, 200]);
    expect(created).toEqual(['orders']);
  });

  it('is forgotten after a day and by the reset', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await send('/ideas/', 'k1');
    // An entry aged exactly 86,400,000 ms would still be replayed, since it is dropped only above
    // that age; the extra millisecond makes it expire.
    vi.setSystemTime(Date.now() + keptForMs + 1);
    await send('/ideas/', 'k1');
    resetIdempotency();
    await send('/ideas/', 'k1');
    expect(created).toHaveLength(3);
  });
});
