/*
 * Feeds single edits to the formatter and compares the regrouped text and caret. The old value is
 * empty throughout, as the formatter does not use it.
 */
import { ShebaNumberInputFormatter } from './ShebaNumberInputFormatter';
import { collapsedValue } from './TextInputFormatter';

describe('bank account number grouping', () => {
  const f = new ShebaNumberInputFormatter();
  const format = (text: string, caret = text.length) =>
    f.formatEditUpdate(collapsedValue(''), collapsedValue(text, caret));

  it.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['1234 56789', '1234 5678 9'], // typing after a group
    ['1234 5678 ', '1234 5678'], // deleting the last digit leaves no trailing blank
    ['1234  5678', '1234 5678'],
    ['123456789012345678901234', '1234 5678 9012 3456 7890 1234'],
  ])('%j becomes %j', (text, expected) => {
    expect(format(text).text).toBe(expected);
  });

  it('a 24-digit number is six groups in 29 characters', () => {
    // 24 digits plus the 5 blanks between six groups make 29.
    const out = format('0'.repeat(24)).text;
    expect(out.split(' ')).toHaveLength(6);
    expect(out).toHaveLength(29);
  });

  it('an edit in the middle puts the caret at the end', () => {
    const out = format('1234 5978 9', 7);
    expect(out).toEqual(collapsedValue('1234 5978 9'));
    // The blank is removed before regrouping, so the inserted 9 pushes later digits along:
    // 129345678 becomes 1293 4567 8, with the caret at 11 and not at 3.
    const inserted = format('12934 5678', 3);
    expect(inserted).toEqual(collapsedValue('1293 4567 8'));
  });
});
