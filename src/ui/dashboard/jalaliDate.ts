/**
 * Today's date in the Solar Hijri calendar, long Persian form: weekday, day, month name and
 * year, in that order ("دوشنبه ۳۰ آذر ۱۴۰۵").
 */
export function longJalaliDate(date: Date = new Date()): string {
  const parts = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-arabext', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return [part('weekday'), part('day'), part('month'), part('year')].join(' ');
}
