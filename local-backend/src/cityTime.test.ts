/*
 * Checks that UTC moments become Tehran's Jalali dates, as text and as number triples, including
 * moments when the city is already in the next day or year.
 */
import { describe, expect, it } from 'vitest';
import { cityDay, cityFormat, cityFormatFa } from './cityTime';

describe("the city's dates", () => {
  it.each([
    // 20:45 UTC is 00:15 of the next day in Tehran (+03:30).
    ['2026-12-27T20:45:00Z', '1405/10/07 - 00:15', [1405, 10, 7]],
    ['2026-12-27T10:00:00Z', '1405/10/06 - 13:30', [1405, 10, 6]],
    // The first day of the year.
    ['2026-03-20T21:00:00Z', '1405/01/01 - 00:30', [1405, 1, 1]],
  ])('%s is %s in the city', (iso, text, day) => {
    // Both helpers read the same wall clock, so text and day must agree.
    expect(cityFormat(new Date(iso), 'yyyy/MM/dd - HH:mm')).toBe(text);
    expect(cityDay(new Date(iso))).toEqual(day);
  });

  it('the "…_fa" form carries Persian digits only', () => {
    expect(cityFormatFa(new Date('2026-12-27T10:00:00Z'), 'yyyy/MM/dd')).toBe('۱۴۰۵/۱۰/۰۶');
  });
});
