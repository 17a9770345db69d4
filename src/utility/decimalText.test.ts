/*
 * Pins the edges of the decimal text: integers gain ".0", while exponent text such as "1e+21"
 * stays as it is.
 */
import { decimalText } from './decimalText';

describe('the decimal text of weights and coordinates', () => {
  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [-8, '-8.0'],
    [35.7009, '35.7009'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%s is written %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});
