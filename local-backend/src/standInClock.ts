import type { Hono } from 'hono';
import { backendClock } from './security';

/** How the stand-in reads the hour of the identity headers; see `backendClock`. */
export interface ClockOptions {
  /** Refuse check values of hours other than the stand-in's own (and its neighbours). */
  strictHour: boolean;
  /** The time zone of the stand-in's own clock; the machine's when unset. */
  clockZone?: string;
}

let defaults: ClockOptions = { strictHour: false };

const knownZone = (zone: string) => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

export function configureClock(options: ClockOptions): void {
  if (options.clockZone !== undefined && !knownZone(options.clockZone))
    throw new Error(`unknown time zone: ${options.clockZone}`);
  defaults = options;
  resetClock();
}

/** Back to the configured settings (at start and on every reset). */
export function resetClock(): void {
  backendClock.strict = defaults.strictHour;
  backendClock.zone = defaults.clockZone;
}

/** A journey puts the stand-in's clock in another zone, or lets it take any device's hour. */
export function registerClockTest(api: Hono): void {
  api.post('/__test/clock', async (c) => {
    const o = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (o.zone !== undefined && (typeof o.zone !== 'string' || !knownZone(o.zone)))
      return c.json({ msg: 'منطقه زمانی معتبر نیست.' }, 400);
    if (o.strict !== undefined && typeof o.strict !== 'boolean')
      return c.json({ msg: 'مقدار strict باید درست یا نادرست باشد.' }, 400);
    if (o.zone !== undefined) backendClock.zone = o.zone as string;
    if (o.strict !== undefined) backendClock.strict = o.strict as boolean;
    return c.json({ zone: backendClock.zone ?? null, strict: backendClock.strict });
  });
}
