import type { HttpBindings } from '@hono/node-server';
import type { MiddlewareHandler } from 'hono';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { mersenne } from 'pure-rand/generator/mersenne';
import { createHash } from 'node:crypto';

/** What the back-end does wrong on purpose to a share of the app's requests. */
export const faultKinds = ['drop-before', 'drop-after', 'error500', 'delay'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultSettings {
  /** The share of requests (0–1) each fault takes; together at most 1. */
  shares: Partial<Record<FaultKind, number>>;
  /** The same seed draws the same faults for the same requests in the same order. */
  seed: number;
  /** How long a delayed request waits before it is handled. */
  delayMs: number;
}

export const faultAnswer = { msg: 'خطای داخلی سرور' };

/**
 * Reads the settings: `FAULTS=drop-before:0.1,drop-after:0.1,error500:0.1,delay:0.1`,
 * `FAULTS_SEED` (a whole number, 1 when absent) and `FAULTS_DELAY_MS` (1000). No `FAULTS`,
 * no fault mode; a malformed one is refused, so a run never goes on believing it is faulty.
 */
export function faultSettings(env: Record<string, string | undefined>): FaultSettings | undefined {
  const text = env.FAULTS?.trim();
  if (!text) return undefined;
  const shares: FaultSettings['shares'] = {};
  for (const part of text.split(',')) {
    const [kind, share] = part.split(':').map((s) => s.trim());
    const value = Number(share);
    if (!(faultKinds as readonly string[]).includes(kind) || !(value >= 0 && value <= 1)) {
      throw new Error(`FAULTS: "${part}" is not <${faultKinds.join('|')}>:<share 0–1>`);
    }
    shares[kind as FaultKind] = value;
  }
  const total = Object.values(shares).reduce((a, b) => a + b, 0);
  if (total > 1) throw new Error(`FAULTS: the shares add up to ${total}, more than 1`);
  const seed = Number(env.FAULTS_SEED ?? 1);
  const delayMs = Number(env.FAULTS_DELAY_MS ?? 1000);
  if (!Number.isInteger(seed)) throw new Error('FAULTS_SEED must be a whole number');
  if (!(delayMs >= 0)) throw new Error('FAULTS_DELAY_MS must be a number of milliseconds');
  return { shares, seed, delayMs };
}

/** A request that came to the endpoints (past the replay of a repeated send). */
export interface FaultedRequest {
  method: string;
  path: string;
  fault?: FaultKind;
  /** The endpoint's answer, when it handled the request (dropped answers included). */
  status?: number;
}

export interface FaultMode {
  /** The middleware for the app's requests under /api/, just before their endpoints. */
  middleware: MiddlewareHandler;
  /** How many of each fault were injected since the start or the last reset. */
  injected(): Record<FaultKind, number>;
  /** Requests that passed through the mode, faulty or not. */
  seen(): number;
  /** Each request in order, with its fault and, when an endpoint handled it, its status. */
  log(): FaultedRequest[];
  /** Faults only while on (a soak turns them on around the sends it tries). */
  setOn(on: boolean): void;
  /** Draws again from the seed, with the counts and the log at zero. */
  reset(): void;
}

/**
 * Faults for the app's own requests (the test routes are never touched). A dropped request's
 * connection is destroyed: before handling, so nothing changes, or after handling, so the
 * change is made and kept as answered (a repeat gets it again) but the answer never arrives.
 */
export function faultMode(settings: FaultSettings): FaultMode {
  // One draw sequence per method and path: the n-th request to an endpoint meets the same fault
  // in every run with the seed, whatever the app's other requests in between.
  const rngs = new Map<string, ReturnType<typeof mersenne>>();
  const rngOf = (route: string) => {
    let rng = rngs.get(route);
    if (!rng) {
      const digest = createHash('sha256').update(`${settings.seed} ${route}`).digest();
      rngs.set(route, (rng = mersenne(digest.readInt32LE(0))));
    }
    return rng;
  };
  const counts = () =>
    Object.fromEntries(faultKinds.map((k) => [k, 0])) as Record<FaultKind, number>;
  let injected = counts();
  let seen = 0;
  let on = true;
  const log: FaultedRequest[] = [];
  const draw = (route: string): FaultKind | undefined => {
    let r = uniformFloat64(rngOf(route));
    for (const kind of faultKinds) {
      r -= settings.shares[kind] ?? 0;
      if (r < 0) return kind;
    }
    return undefined;
  };
  const middleware: MiddlewareHandler = async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/api/__test/')) return next();
    const entry: FaultedRequest = { method: c.req.method, path: path.replace(/^\/api/, '') };
    const fault = on ? draw(`${entry.method} ${entry.path}`) : undefined;
    if (fault) entry.fault = fault;
    seen++;
    log.push(entry);
    if (fault) injected[fault]++;
    const destroy = () => (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket.destroy();
    const handle = async () => {
      await next();
      entry.status = c.res.status;
    };
    switch (fault) {
      case 'drop-before':
        destroy();
        // Never sent: its socket is gone.
        return c.body(null, 500);
      case 'drop-after':
        await handle();
        destroy();
        return;
      case 'error500':
        return c.json(faultAnswer, 500);
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, settings.delayMs));
        return handle();
      default:
        return handle();
    }
  };
  return {
    middleware,
    injected: () => ({ ...injected }),
    seen: () => seen,
    log: () => log.map((e) => ({ ...e })),
    setOn(value) {
      on = value;
    },
    reset() {
      rngs.clear();
      injected = counts();
      seen = 0;
      log.length = 0;
    },
  };
}
