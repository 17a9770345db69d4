import { digitsEnToFa } from '@persian-tools/persian-tools';
import { format as formatGregorian } from 'date-fns';
import { format } from 'date-fns-jalali';

// Dates the stand-in writes into records are the city's, whatever zone its machine is in.
export const cityZone = 'Asia/Tehran';

const parts = new Intl.DateTimeFormat('en-US', {
  timeZone: cityZone,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/** The city's wall clock at a moment, as a local Date of the same fields (for formatting). */
export function cityWallClock(at = new Date()): Date {
  const p = Object.fromEntries(parts.formatToParts(at).map((x) => [x.type, Number(x.value)]));
  return new Date(p.year, p.month - 1, p.day, p.hour % 24, p.minute, p.second);
}

/** A moment in the city's time as Jalali text with ASCII digits ("yyyy/MM/dd - HH:mm"). */
export function cityFormat(at: Date, pattern: string): string {
  return format(cityWallClock(at), pattern);
}

/** The same with Persian digits, as the answers' "…_fa" fields carry it. */
export function cityFormatFa(at: Date, pattern: string): string {
  return digitsEnToFa(cityFormat(at, pattern));
}

/** The city's Jalali day of a moment: [year, month, day]. */
export function cityDay(at = new Date()): [number, number, number] {
  const [y, m, d] = cityFormat(at, 'yyyy-M-d').split('-').map(Number);
  return [y, m, d];
}

/** The stamp form of the answers' "created_at": "2026-12-27T13:30:00.000000+03:30". */
export function cityIsoStamp(at: Date): string {
  // The city keeps +03:30 all year (no summer time since 2022).
  return `${formatGregorian(cityWallClock(at), "yyyy-MM-dd'T'HH:mm:ss.SSS")}000+03:30`;
}
