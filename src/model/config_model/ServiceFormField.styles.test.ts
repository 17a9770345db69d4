import { ServiceFormField, dateRange, esFieldColors } from './ServiceFormField';

const field = (v: ConstructorParameters<typeof ServiceFormField>[0]) => new ServiceFormField(v);

describe('field style texts', () => {
  it.each([
    ['empty', null, [14, 400, esFieldColors.black, 'none']],
    ['the example', '18 | bold | purple | underline', [18, 700, '#673ab7', 'underline']],
    ['overline in amber', '12 | normal | amber | overline', [12, 400, '#ffc107', 'overline']],
    ['a size that is not a number', 'big | bold | pink | strike', [14, 700, '#000000', 'none']],
    ['fewer parts', '16', [16, 400, '#000000', 'none']],
    ['black87', '14 | x | black87', [14, 400, 'rgba(0, 0, 0, 0.87)', 'none']],
  ] as const)('a static text, %s', (_name, textStyle, expected) => {
    const f = field({ textStyle });
    expect([f.tsSize, f.tsWeight, f.tsColor, f.tsTextDecoration]).toEqual(expected);
  });

  it.each([
    ['empty', null, [100, 1, 'text']],
    ['a phone', '11 | 1 | phone', [11, 1, 'phone']],
    ['several lines of numbers', '200 | 3 | number', [200, 3, 'number']],
    ['parts that are not whole numbers', 'ten | 1.5 | email', [100, 1, 'email']],
    ['an unknown keyboard', '50 | 2 | url', [50, 2, 'text']],
  ] as const)('a text input, %s', (_name, textfieldStyle, expected) => {
    const f = field({ textfieldStyle });
    expect([f.tfsMaxLength, f.tfsMaxLine, f.tfsTextInputType]).toEqual(expected);
  });

  it.each([
    [null, [7, 19]],
    ['8 | 16', [8, 16]],
    ['x | 25', [7, 19]],
  ] as const)('a time input "%s"', (timeStyle, expected) => {
    const f = field({ timeStyle });
    expect([f.tsStartHour, f.tsEndHour]).toEqual(expected);
  });

  it('choices are split at ","; none gives none', () => {
    expect(field({ stringList: 'الف,ب,ج' }).stringListEntries).toEqual(['الف', 'ب', 'ج']);
    expect(field({}).stringListEntries).toEqual([]);
  });

  // 1405/10/05 at noon, Tehran or not: a day well inside the Jalali month.
  const today = new Date(2026, 11, 26, 12);
  it.each([
    ['after_with_today', { year: 1405, month: 10, day: 5 }, { year: 1410, month: 1, day: 1 }],
    ['after_today', { year: 1405, month: 10, day: 6 }, { year: 1410, month: 1, day: 1 }],
    ['before_with_today', { year: 1300, month: 1, day: 1 }, { year: 1405, month: 10, day: 5 }],
    ['before_today', { year: 1300, month: 1, day: 1 }, { year: 1405, month: 10, day: 4 }],
    [null, { year: 1300, month: 1, day: 1 }, { year: 1410, month: 1, day: 1 }],
    ['someday', { year: 1300, month: 1, day: 1 }, { year: 1410, month: 1, day: 1 }],
  ])('the date style %s', (style, first, last) => {
    expect(dateRange(style, today)).toEqual({ first, last });
  });
});
