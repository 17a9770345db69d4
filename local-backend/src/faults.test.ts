// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { faultMode, faultSettings, type FaultKind, type FaultSettings } from './faults';
import { idempotency } from './idempotency';

describe('reading the fault settings', () => {
  it('reads shares, seed and delay; no FAULTS is no fault mode', () => {
    expect(faultSettings({})).toBeUndefined();
    // The space after the first comma is accepted because each part is trimmed. The shares add up
    // to 0.45, within the allowed total of 1.
    expect(
      faultSettings({
        FAULTS: 'drop-before:0.1, drop-after:0.2,error500:0.05,delay:0.1',
        FAULTS_SEED: '7',
        FAULTS_DELAY_MS: '50',
      }),
    ).toEqual({
      shares: { 'drop-before': 0.1, 'drop-after': 0.2, error500: 0.05, delay: 0.1 },
      seed: 7,
      delayMs: 50,
    });
  });

  // In the fourth case each share is valid alone, but 0.6 and 0.6 make 1.2. 'lots' becomes NaN,
  // which fails the range comparison.
  it.each([
    ['an unknown fault', { FAULTS: 'explode:0.1' }],
    ['a share out of range', { FAULTS: 'delay:1.5' }],
    ['a share that is no number', { FAULTS: 'delay:lots' }],
    ['shares over one', { FAULTS: 'drop-before:0.6,error500:0.6' }],
    ['a seed that is no whole number', { FAULTS: 'delay:0.1', FAULTS_SEED: 'x' }],
  ])('refuses %s', (_name, env) => {
    // The pattern also matches the seed's error, since FAULTS_SEED contains the same word.
    expect(() => faultSettings(env)).toThrow(/FAULTS/);
  });
});

describe('the fault mode', () => {
  let server: ServerType | undefined;
  afterEach(
    () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  );

  /** An /api/ with one counting endpoint behind the fault mode, on a real socket. */
  async function start(settings: FaultSettings) {
    // A dropped answer destroys the socket of the incoming Node request, which an in-process fetch
    // would not have; hence the real server.
    const mode = faultMode(settings);
    // Counts runs of the POST endpoint, which tells a request dropped before handling from one
    // dropped after it.
    let handled = 0;
    const api = new Hono();
    // Registered ahead of both middlewares, so it answers without reaching them.
    api.get('/__test/marker', (c) => c.json({ msg: 'marker' }));
    // As in the back-end: a repeated send is answered again before the faults.
    api.use('*', idempotency);
    api.use('*', mode.middleware);
    api.get('/other/', (c) => c.json({}));
    api.post('/thing/', (c) => {
      handled++;
      return c.json({ n: handled });
    });
    const app = new Hono().route('/api', api);
    const base = await new Promise<string>((resolve) => {
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
        resolve(`http://127.0.0.1:${(info as AddressInfo).port}/api/`),
      );
    });
    // A destroyed connection makes fetch reject, and the second handler turns that into 'dropped',
    // so tests compare plain values. Only 'thing/' is sent as POST.
    const outcome = (path = 'thing/', key?: string) =>
      fetch(`${base}${path}`, {
        method: path === 'thing/' ? 'POST' : 'GET',
        headers: key ? { 'Idempotency-Key': key } : {},
      }).then(
        (r) => r.status,
        () => 'dropped' as const,
      );
    return { mode, handled: () => handled, outcome };
  }

  it.each<[FaultKind, number | 'dropped', number]>([
    ['drop-before', 'dropped', 0],
    ['drop-after', 'dropped', 1],
    ['error500', 500, 0],
    ['delay', 200, 1],
  ])('%s: the answer is %s and the endpoint ran %i times', async (kind, answer, runs) => {
    // A share of 1 hits every request: the draw is below 1, so subtracting the share always leaves
    // it negative.
    const { mode, handled, outcome } = await start({ shares: { [kind]: 1 }, seed: 1, delayMs: 5 });
    expect(await outcome()).toBe(answer);
    expect(handled()).toBe(runs);
    expect(mode.injected()[kind]).toBe(1);
    // The test routes are never touched.
    expect(await outcome('__test/marker')).toBe(200);
    // Still 1 after the marker request, so that one was not counted.
    expect(mode.seen()).toBe(1);
    expect(mode.log()).toEqual([
      { method: 'POST', path: '/thing/', fault: kind, ...(runs ? { status: 200 } : {}) },
    ]);
  });

  it('a send whose answer was dropped is answered again on its repeat, changing nothing', async () => {
    const { mode, handled, outcome } = await start({
      shares: { 'drop-after': 1 },
      seed: 1,
      delayMs: 0,
    });
    expect(await outcome('thing/', 'k1')).toBe('dropped');
    // Turned off so that a fault cannot drop the repeat; the handled count then shows whether it
    // was replayed or run again.
    mode.setOn(false);
    expect(await outcome('thing/', 'k1')).toBe(200);
    expect(handled()).toBe(1);
    // The repeat never reached the endpoints.
    expect(mode.log()).toEqual([
      { method: 'POST', path: '/thing/', fault: 'drop-after', status: 200 },
    ]);
    // Off, nothing is drawn or counted as a fault.
    expect(mode.injected()['drop-after']).toBe(1);
  });

  it('draws the same faults for an endpoint from the same seed, whatever else comes between', async () => {
    const settings = { shares: { error500: 0.3 }, seed: 42, delayMs: 0 };
    const { mode, outcome } = await start(settings);
    const run = async (others: number) => {
      const answers = [];
      for (let i = 0; i < 60; i++) {
        // With two others per send, 120 extra requests draw from the sequence of their own route
        // and must leave this one's draws alone.
        for (let j = 0; j < others; j++) await outcome('other/');
        answers.push(await outcome());
      }
      return answers;
    };
    const first = await run(0);
    // Discards the generators, so the second run starts again at the first draw. Without it, the
    // run would continue from the 61st.
    mode.reset();
    expect(await run(2)).toEqual(first);
    const faulty = first.filter((a) => a === 500).length;
    // About 18 of 60 sends are expected to fail at a share of 0.3. The loose bounds ensure the two
    // equal runs hold a mix of faults and normal answers.
    expect(faulty).toBeGreaterThan(6);
    expect(faulty).toBeLessThan(30);
    // The reset emptied the log, so it holds the second run alone; the path filter leaves out
    // faults that hit the other endpoint.
    expect(mode.log().filter((r) => r.path === '/thing/' && r.fault === 'error500')).toHaveLength(
      faulty,
    );
  });
});
