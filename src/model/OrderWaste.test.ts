/*
 * Checks how order JSON becomes an OrderWaste, and how its texts, its tint and the text of its
 * slot are derived. The cases start from one small valid order or slot and override just the keys
 * they are about, so a failure points at those keys.
 */
import { JsonShapeError } from './config_model/jsonFields';
import { OrderTime } from './OrderTime';
import { OrderWaste } from './OrderWaste';
import { persianLongDate } from './persianLongDate';

/**
 * The extra keys are spread last and so replace the defaults. A key given as undefined stays in
 * the object without a value, which has to read like a missing key.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: 'o1',
  tracking_code: 'W-1001',
  state: 'ثبت شده',
  state_int: 1,
  address: 'تهران، آزادی',
  know_weight: false,
  ...extra,
});
/**
 * Month, day and start hour are unpadded, so the cases using this slot also need the parsers to
 * take "1403-5-7" and "8:00".
 */
const slot = { id: 7, limit_times: '۸ تا ۱۲', date: '1403-5-7', start: '8:00', end: '12:30' };

describe('reading an order', () => {
  it('takes its date from the slot when "date_get" is absent', () => {
    const o = OrderWaste.fromJson(order({ time_get: slot }));
    expect(o.timeSlot?.id).toBe(7);
    expect(o.dateJalali).toEqual({ year: 1403, month: 5, day: 7 });
  });

  it('"date_get" wins over the slot', () => {
    const o = OrderWaste.fromJson(order({ time_get: slot, date_get: '1403-06-01' }));
    expect(o.dateJalali).toEqual({ year: 1403, month: 6, day: 1 });
  });

  it('a "time_get" that is a text is ignored: no slot, and without "date_get" no date', () => {
    const o = OrderWaste.fromJson(order({ time_get: '1403-5-7 8:00' }));
    expect([o.timeSlot, o.timeGet, o.dateJalali]).toEqual([null, null, null]);
  });

  it.each([
    ['without "know_weight"', order({ know_weight: undefined })],
    ['with "state_int" as a text', order({ state_int: '1' })],
    ['with a "date_get" that is no date', order({ date_get: '1403/5/7' })],
    ['with a slot whose start is no time', order({ time_get: { ...slot, start: 'هشت' } })],
    ['with "user" as a text', order({ user: 'u1' })],
  ])('fails %s', (_, bad) => {
    // The class is checked too: a malformed date or time must raise the same JsonShapeError as a
    // wrong JSON type, not a plain Error.
    expect(() => OrderWaste.fromJson(bad)).toThrow(JsonShapeError);
  });
});

describe('the texts of an order', () => {
  it.each([
    ['an address and a postal code', { postal_code: '12345' }, 'تهران، آزادی - کد پستی: 12345'],
    ['an address alone', {}, 'تهران، آزادی'],
    ['nothing', { address: null }, ''],
  ])('textAddress with %s', (_, extra, text) => {
    expect(OrderWaste.fromJson(order(extra)).textAddress()).toBe(text);
  });

  it('textDateTime with neither slot nor date', () => {
    expect(OrderWaste.fromJson(order()).textDateTime()).toBe(' ساعات  + روز #');
  });

  it('textDateTime with a slot', () => {
    const o = OrderWaste.fromJson(order({ time_get: slot }));
    // The expected date comes from persianLongDate itself, so this case fixes only the wording and
    // spaces around it; the date format is fixed by the rows further down.
    expect(o.textDateTime()).toBe(` ساعات  ۸ تا ۱۲ روز ${persianLongDate(o.dateJalali!)}`);
  });

  // States 3 and 6 share a tint, as do 4 and 5, while 2 is the colour of 1 at lower opacity. 0, 7
  // and null take the default white.
  it.each([
    [0, 'rgba(255, 255, 255, 0.7)'],
    [1, 'rgba(255, 193, 7, 0.7)'],
    [2, 'rgba(255, 193, 7, 0.5)'],
    [3, 'rgba(105, 240, 174, 0.7)'],
    [4, 'rgba(255, 82, 82, 0.7)'],
    [5, 'rgba(255, 82, 82, 0.7)'],
    [6, 'rgba(105, 240, 174, 0.7)'],
    [7, 'rgba(255, 255, 255, 0.7)'],
    [null, 'rgba(255, 255, 255, 0.7)'],
  ])('state %s is tinted %s', (state, colour) => {
    expect(OrderWaste.fromJson(order({ state_int: state })).getColorStateCardItem()).toBe(colour);
  });
});

describe("the long Persian date and a slot's text", () => {
  // The weekday is not part of the input and must be worked out from the date. Day 1 is padded to
  // "۰۱", and two spaces stand before the year.
  it.each([
    [{ year: 1403, month: 8, day: 1 }, 'سه شنبه ۰۱ آبان  ۱۴۰۳'],
    [{ year: 1403, month: 9, day: 15 }, 'پنج شنبه ۱۵ آذر  ۱۴۰۳'],
  ])('%o is %s', (day, text) => {
    expect(persianLongDate(day)).toBe(text);
  });

  it('a slot from 8:00 to 12:30 shows the whole hours only', () => {
    const s = OrderTime.fromJson({ ...slot, date: '1403-05-07' });
    expect(s.datetimeStr).toBe(`${persianLongDate({ year: 1403, month: 5, day: 7 })} از 8 تا 12`);
    // The minute is still kept in the parsed time; only the display text leaves it out.
    expect(s.startTime).toEqual({ hour: 8, minute: 0 });
  });
});
