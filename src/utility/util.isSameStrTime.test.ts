/*
 * Pins a deliberately loose comparison of two stamps: the date and the text after the dot must
 * agree, while the clock time is ignored. So 09:30:00.100004 and 17:05:59.100004 on one day match,
 * but .100005 does not. A positive offset is ignored too, whereas a negative one counts as part of
 * the fraction. Two stamps without any fraction do not match, even when they name the same
 * instant.
 */
import { isSameStrTime } from './util';

// Stored stamps carry "T" between date and time; slots of the stamp list carry a blank.
describe('stamp comparison: a stored configuration is kept only when date and fraction agree', () => {
  // The stored stamp comes first and the slot second. A slot written with "T" instead of a blank
  // gives false even for an identical stamp.
  it.each([
    ['same instant', '2026-12-01T09:30:00.100004+03:30', '2026-12-01 09:30:00.100004+03:30', true],
    [
      'same date and fraction, other hours',
      '2026-12-01T09:30:00.100004+03:30',
      '2026-12-01 17:05:59.100004+03:30',
      true,
    ],
    [
      'same date and fraction, other offset',
      '2026-12-01T09:30:00.100004+03:30',
      '2026-12-01 09:30:00.100004+00:00',
      true,
    ],
    [
      'same date and time, other fraction',
      '2026-12-01T09:30:00.100004+03:30',
      '2026-12-01 09:30:00.100005+03:30',
      false,
    ],
    [
      'other date, same fraction',
      '2026-12-01T09:30:00.100004+03:30',
      '2026-12-02 09:30:00.100004+03:30',
      false,
    ],
    ['no stored stamp', null, '2026-12-01 09:30:00.100004+03:30', false],
    ['no stored stamp against the no-forms slot', null, '*', false],
    ['the no-forms slot', '2026-12-01T09:30:00.100004+03:30', '*', false],
    [
      'negative offsets stay in the fraction, equal',
      '2026-12-01T09:30:00.1-05:00',
      '2026-12-01 11:00:00.1-05:00',
      true,
    ],
    [
      'negative offsets stay in the fraction, different',
      '2026-12-01T09:30:00.1-05:00',
      '2026-12-01 09:30:00.1-04:00',
      false,
    ],
    [
      'stored stamp without a fraction',
      '2026-12-01T09:30:00+03:30',
      '2026-12-01 09:30:00+03:30',
      false,
    ],
    [
      'slot without a blank',
      '2026-12-01T09:30:00.100004+03:30',
      '2026-12-01T09:30:00.100004+03:30',
      false,
    ],
    ['empty stored stamp', '', '2026-12-01 09:30:00.100004+03:30', false],
  ])('%s', (_name, stored, slot, same) => {
    expect(isSameStrTime(stored, slot)).toBe(same);
  });
});
