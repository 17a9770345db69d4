/*
 * Pins longJalaliDate on both sides of a year change and near midnight; the dates are local time,
 * with months counted from 0.
 */
import { longJalaliDate } from './jalaliDate';

describe('the header’s Persian date', () => {
  it.each([
    ['new year’s day', new Date(2026, 2, 21, 10), 'شنبه ۱ فروردین ۱۴۰۵'],
    ['the last day of a year', new Date(2026, 2, 20, 23, 59), 'جمعه ۲۹ اسفند ۱۴۰۴'],
    ['a day of the autumn', new Date(2026, 11, 21, 0, 1), 'دوشنبه ۳۰ آذر ۱۴۰۵'],
  ])('on %s reads weekday, day, month and year', (_name, date, text) => {
    expect(longJalaliDate(date)).toBe(text);
  });
});
