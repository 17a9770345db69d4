/*
 * Checks the comma grouping of amounts and where the caret lands after an edit. Text with a marked
 * caret is turned into an editing value by `at`, run through the formatter, and turned back by
 * `show`, so input and result read alike.
 */
import { MoneyInputFormatter } from './MoneyInputFormatter';
import { collapsedValue, type TextEditingValue } from './TextInputFormatter';

// "|" marks the caret in the cases below.
const at = (marked: string): TextEditingValue =>
  collapsedValue(marked.replace('|', ''), marked.indexOf('|'));
const show = (v: TextEditingValue) =>
  `${v.text.slice(0, v.baseOffset)}|${v.text.slice(v.baseOffset)}`;

describe('amount grouping', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['0012', '0,012'],
    ['0000001', '0,000,001'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['', ''],
    ['abc', ''],
    ['12a34', '1,234'],
    ['۱۲۳۴', ''], // Persian digits are turned into ASCII before this formatter
  ])('formatStatic(%j) is %j', (text, expected) => {
    expect(MoneyInputFormatter.formatStatic(text)).toBe(expected);
  });
});

describe('caret while typing an amount', () => {
  const f = new MoneyInputFormatter();
  // The caret follows the count of digits before it, not its offset: in "1,25|34" three digits
  // precede it, so in "12,534" it goes after the third, giving "12,5|34". With no digit before it,
  // as in "|,234", it goes to the end.
  it.each([
    // old, new (as the field holds it after the edit), result
    ['typing 5 after the 2', '1,2|34', '1,25|34', '12,5|34'],
    ['deleting the comma brings it back', '1,|234', '1|234', '1|,234'],
    ['deleting the first digit', '1|,234', '|,234', '234|'],
    ['dots in place of commas', '|', '1.234.567|', '1,234,567|'],
    ['a non-digit into an empty field', '|', 'a|', '|'],
    ['the first digit', '|', '7|', '7|'],
    ['the fourth digit adds a comma', '123|', '1234|', '1,234|'],
    ['typing before everything', '|1,234', '9|1,234', '9|1,234'],
  ])('%s', (_name, oldMarked, newMarked, expected) => {
    expect(show(f.formatEditUpdate(at(oldMarked), at(newMarked)))).toBe(expected);
  });

  it('a caret beyond the text counts the digits up to its end', () => {
    // Offset 99 is cut to the text length 4, so four digits count and the caret follows the last
    // one.
    const out = f.formatEditUpdate(collapsedValue(''), {
      text: '1234',
      baseOffset: 99,
      extentOffset: 99,
    });
    expect(out).toEqual(collapsedValue('1,234'));
  });

  it('no selection puts the caret at the end', () => {
    // Offset -1 is raised to 0, so no digit counts as before the caret and it stays at the end.
    const out = f.formatEditUpdate(collapsedValue(''), {
      text: '1234',
      baseOffset: -1,
      extentOffset: -1,
    });
    expect(out).toEqual(collapsedValue('1,234'));
  });
});
