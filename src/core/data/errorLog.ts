// The error log: unexpected errors' texts, masked, kept in the preferences on this device.
import { prefKeys } from '../../config/prefKeys';
import type { PreferencesStore } from '../../platform/PreferencesStore';
import { maskSecrets } from '../../utility/maskSecrets';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local date-time text of an error key: "2024-03-05 14:07:09.123", plus three digits of
 * microseconds when they are not zero. Takes microseconds since the epoch.
 */
export function errorTimeText(epochMicros: number): string {
  // Whole microseconds since the epoch still fit a double exactly.
  const totalMicros = Math.floor(epochMicros);
  const d = new Date(Math.floor(totalMicros / 1000));
  const micros = totalMicros % 1000;
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return micros === 0 ? base : `${base}${pad(micros, 3)}`;
}

/** Milliseconds since the epoch with a sub-millisecond part where the clock gives one. */
function preciseNow(): number {
  if (typeof performance !== 'undefined' && performance.timeOrigin) {
    return performance.timeOrigin + performance.now();
  }
  return Date.now();
}

/** Keeps an unexpected error's text, masked, on this device; errors are never sent. */
export function keepError(
  preferences: PreferencesStore,
  text: string,
  now: number = preciseNow(),
): Promise<boolean> {
  // Two errors in one clock tick would share a key; move the later one a microsecond on.
  let micros = Math.floor(now * 1000);
  let key = `${prefKeys.errorPrefix}${errorTimeText(micros)}`;
  while (preferences.containsKey(key)) {
    micros += 1;
    key = `${prefKeys.errorPrefix}${errorTimeText(micros)}`;
  }
  return preferences.setString(key, maskSecrets(text));
}
