/*
 * Tests the digit filter alone, then chained with money grouping and the length limit in the order
 * a field applies them.
 */
import { MoneyInputFormatter } from './MoneyInputFormatter';
import {
  applyFormatters,
  collapsedValue,
  FilteringTextInputFormatter,
  limitLength,
} from './TextInputFormatter';

describe('digits-only filter and the length limit', () => {
  it.each([
    ['12a3|4', '123|4'],
    ['a|bc', '|'],
    ['1 2|', '12|'],
    ['۱۲a|۳', '12|3'],
    ['٤٥|', '45|'],
  ])('%j keeps only digits: %j', (marked, expected) => {
    // The bar marks the caret: it is cut out of the input here and put back into the output for
    // comparison.
    const v = collapsedValue(marked.replace('|', ''), marked.indexOf('|'));
    const out = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(v, v);
    expect(`${out.text.slice(0, out.baseOffset)}|${out.text.slice(out.baseOffset)}`).toBe(expected);
  });

  it('an amount field stops at 13 characters: ten digits and three commas', () => {
    let value = collapsedValue('');
    for (const d of '123456789012') {
      const typed = collapsedValue(value.text + d);
      const formatted = applyFormatters(
        [FilteringTextInputFormatter.digitsOnly, new MoneyInputFormatter()],
        value,
        typed,
      );
      // After ten digits the text has 13 characters; the eleventh would make it longer, and a
      // field already full keeps its old value.
      value = limitLength(value, formatted, 13);
    }
    expect(value.text).toBe('1,234,567,890');
  });

  it('a paste longer than the limit is cut to it', () => {
    // The old text is below the limit, so the paste is cut rather than refused.
    expect(limitLength(collapsedValue('12'), collapsedValue('123456'), 4)).toEqual(
      collapsedValue('1234'),
    );
  });
});
