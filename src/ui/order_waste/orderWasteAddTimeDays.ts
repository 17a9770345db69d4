import type { JalaliDay } from '../../core/data/CoreSelectRangeDateModel';
import type { OrderTime } from '../../model/OrderTime';

const same = (a: JalaliDay, b: JalaliDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** The slots' distinct days, in the order of their first slot. */
export function dateList(slots: readonly OrderTime[]): JalaliDay[] {
  const out: JalaliDay[] = [];
  for (const s of slots)
    if (s.dateJalali && !out.some((d) => same(d, s.dateJalali!))) out.push(s.dateJalali);
  return out;
}

/** The slots of a day, in fetched order; none without a day. */
export function timeListOf(slots: readonly OrderTime[], day: JalaliDay | null): OrderTime[] {
  return day ? slots.filter((s) => s.dateJalali && same(s.dateJalali, day)) : [];
}

/** "1402-5-7": the day without zero padding; none without a day. */
export function dateSelectedStr(day: JalaliDay | null): string | null {
  return day ? `${day.year}-${day.month}-${day.day}` : null;
}
