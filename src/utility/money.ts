import { addCommas, numberToWords } from '@persian-tools/persian-tools';
import { JsonShapeError } from '../model/config_model/jsonFields';

// Amounts travel and are kept as whole rials; screens show them grouped, and in toman words.

/** The digits of the integer part grouped by three with ","; a fraction follows unchanged. */
export function groupDigits(value: number | string): string {
  const text = String(value);
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits === '' ? '' : addCommas(digits);
  return sign + grouped + (dot < 0 ? '' : text.slice(dot));
}

/** The integer part of rials / 10 in Persian words, then " تومان". */
export function tomanWords(rials: number): string {
  return `${String(numberToWords(Math.trunc(rials / 10)))} تومان`;
}

const wholeText = /^-?\d+$/;

/**
 * A whole number of rials from an answer, given as a JSON number or as its text: null when
 * absent; anything else (a fraction, past the safe range, not a number) is an error.
 */
export function readWholeRials(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && wholeText.test(value.trim())) n = Number(value.trim());
  else throw new JsonShapeError(`"${key}": expected a whole number of rials`);
  if (!Number.isSafeInteger(n))
    throw new JsonShapeError(`"${key}": expected a whole number of rials`);
  return n;
}
