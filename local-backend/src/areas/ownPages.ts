import type { Context } from 'hono';
import { newDate } from 'date-fns-jalali';
import { cityFormatFa } from '../cityTime';

// The account lists' shared shape: 12 rows a page with absolute "next" and "previous" links
// that keep the request's filters, and the Jalali "start"/"end" day filters.

export const accountPageSize = 12;

export function pageAnswer<T>(c: Context, rows: readonly T[]) {
  const url = new URL(c.req.url);
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const start = (page - 1) * accountPageSize;
  const link = (p: number) => {
    const to = new URL(url.pathname, url.origin);
    for (const [k, v] of url.searchParams) if (k !== 'page') to.searchParams.set(k, v);
    to.searchParams.set('page', String(p));
    return to.toString();
  };
  return {
    count: rows.length,
    next: start + accountPageSize < rows.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: rows.slice(start, start + accountPageSize),
  };
}

/** A "1402-7-1" day as local midnight, or null for anything else. */
function jalaliDay(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!m) return null;
  const day = newDate(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** Whether a moment lies within the request's "start" and "end" days (both included). */
export function inDayRange(c: Context): (at: Date) => boolean {
  const from = jalaliDay(c.req.query('start'));
  const to = jalaliDay(c.req.query('end'));
  const until = to ? new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1) : null;
  return (at) => (!from || at >= from) && (!until || at < until);
}

/** The Persian date text the answers carry: "۱۴۰۵/۱۰/۰۵ ۱۴:۳۰". */
export function faDateTime(at: Date): string {
  return cityFormatFa(at, 'yyyy/MM/dd HH:mm');
}

/** A moment on a Jalali day, at the given hour. */
export function onJalaliDay(year: number, month: number, day: number, hour = 10): Date {
  const d = newDate(year, month - 1, day);
  d.setHours(hour);
  return d;
}
