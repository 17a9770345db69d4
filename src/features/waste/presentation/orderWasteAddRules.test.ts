/*
 * Runs the wizard's pure rules over small tables of cases: the weight and points sums, the
 * full-slot test, the weekday of a Jalali day and the list of distinct dates. Slots are read
 * through OrderTime.fromJson, so the parsing of the server's keys and date text takes part in the
 * results too.
 */
import { describe, expect, it } from 'vitest';
import { Waste } from '../../../model/config_model/Waste';
import { OrderLineWaste } from '../../../model/OrderLineWaste';
import { OrderTime } from '../../../model/OrderTime';
import { dateCardWeekday, distinctDates, isSlotFull, selectionSums } from './orderWasteAddRules';

/**
 * Only the price and the ratio vary, since the name and the unit don't enter the sums.
 */
const typeOf = (unitPrice: number | null, ratio: number) => {
  const w = new Waste('نوع', 'کیلوگرم', unitPrice);
  w.ratio = ratio;
  return w;
};

// Points are weight × unit price × ratio, so the first case gives 2 × 10 × 1.5 = 30. A null price
// counts as 1, which makes the second 2.5 × 1 × 2 = 5.
describe('the selection bar', () => {
  it.each([
    {
      name: '2 kg at 10 points and ratio 1.5',
      lines: [[10, 1.5, 2, false]],
      weight: 2,
      points: 30,
    },
    {
      name: 'no unit price counts 1 a kilogram',
      lines: [[null, 2, 2.5, false]],
      weight: 2.5,
      points: 5,
    },
    {
      name: 'a chosen line without weight adds nothing',
      lines: [
        [10, 1, 0, true],
        [40, 1, 1, false],
      ],
      weight: 1,
      points: 40,
    },
    { name: 'nothing', lines: [], weight: 0, points: 0 },
  ] as const)('$name', ({ lines, weight, points }) => {
    // The tuple order is price, ratio, weight, chosen. The sums never look at the chosen flag: the
    // third case's chosen line drops out because its weight is 0.
    const list = lines.map(([p, r, w, s]) => new OrderLineWaste(typeOf(p, r), w, s));
    expect(selectionSums(list)).toEqual({ weight, points });
  });
});

// Null bookings count as 0 and a null capacity as 100, compared with >=. A capacity of 0 is
// therefore full with nothing booked, as 0 >= 0.
describe('a full slot', () => {
  it.each([
    { reserved: 100, max: null, full: true },
    { reserved: 99, max: null, full: false },
    { reserved: null, max: 5, full: false },
    { reserved: null, max: 0, full: true },
    { reserved: 5, max: 5, full: true },
    { reserved: 4, max: 5, full: false },
  ])('$reserved booked of $max: full $full', ({ reserved, max, full }) => {
    expect(isSlotFull(OrderTime.fromJson({ number_reserved: reserved, max_reserved: max }))).toBe(
      full,
    );
  });
});

// getDay() counts from Sunday as 0 while the names start at Saturday, hence (getDay() + 1) % 7:
// Wednesday goes from 3 to 4, and Saturday wraps from 6 to 0.
describe('the date cards', () => {
  it.each([
    // 1 Farvardin 1403 was a Wednesday; 1 Farvardin 1404 a Friday; 7 Mordad 1403 a Sunday.
    { day: { year: 1403, month: 1, day: 1 }, name: 'چهارشنبه' },
    { day: { year: 1404, month: 1, day: 1 }, name: 'جمعه' },
    { day: { year: 1403, month: 5, day: 7 }, name: 'یکشنبه' },
    { day: { year: 1403, month: 5, day: 6 }, name: 'شنبه' },
    { day: { year: 1403, month: 5, day: 11 }, name: 'پنج شنبه' },
  ])('$day.year/$day.month/$day.day is $name', ({ day, name }) => {
    expect(dateCardWeekday(day)).toBe(name);
  });

  it('two slots of one date give one date, ascending whatever the server’s order', () => {
    // Month 12 tells number order from text order: as text '1403-12-1' would sort before
    // '1403-5-7', but the keys compared are 14031201 and 14030507.
    const slots = ['1403-5-9', '1403-5-7', '1403-12-1', '1403-5-7'].map((date) =>
      OrderTime.fromJson({ date }),
    );
    expect(distinctDates(slots)).toEqual([
      { year: 1403, month: 5, day: 7 },
      { year: 1403, month: 5, day: 9 },
      { year: 1403, month: 12, day: 1 },
    ]);
  });
});
