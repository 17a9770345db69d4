import { digitsEnToFa } from '@persian-tools/persian-tools';
import { fromJalaliDay, type JalaliDay } from '../core/data/CoreSelectRangeDateModel';
import { JsonShapeError } from './config_model/jsonFields';

/** Weekday names by `Date.getDay()`, Sunday first. */
const weekdays = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه', 'شنبه'];

/** Month names 1 to 12, spelled as the order's date cards spell them. */
export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** "شنبه ۰۷ مرداد  ۱۴۰۳": weekday, two-digit day, month, two blanks, year, in Persian digits. */
export function persianLongDate(day: JalaliDay): string {
  const weekday = weekdays[fromJalaliDay(day).getDay()];
  const dd = digitsEnToFa(String(day.day).padStart(2, '0'));
  return `${weekday} ${dd} ${jalaliMonthNames[day.month - 1]}  ${digitsEnToFa(String(day.year))}`;
}

const whole = /^\d+$/;

/** A Jalali date written year-month-day; anything else fails the reading. */
export function parseJalaliDate(text: string, key: string): JalaliDay {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((p) => whole.test(p)))
    throw new JsonShapeError(`"${key}": expected a date as year-month-day`);
  const [year, month, day] = parts.map(Number);
  return { year, month, day };
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** A time written hour:minute (further parts ignored); anything else fails the reading. */
export function parseTimeOfDay(text: string, key: string): TimeOfDay {
  const [h, m] = text.split(':');
  if (!whole.test(h ?? '') || !whole.test(m ?? ''))
    throw new JsonShapeError(`"${key}": expected a time as hour:minute`);
  return { hour: Number(h), minute: Number(m) };
}
