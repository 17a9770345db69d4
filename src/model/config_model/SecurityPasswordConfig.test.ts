import { AdapterRegistry } from '../../core/box/AdapterRegistry';
import { readValue, writeValue } from '../../core/box/boxEncoding';
import { ByteReader } from '../../core/box/ByteReader';
import { ByteWriter } from '../../core/box/ByteWriter';
import { BoxTyped } from '../../core/box/TypeAdapter';
import { SecurityPasswordConfig, SecurityPasswordConfigAdapter } from './SecurityPasswordConfig';

const { checkIsDigit, checkIsLowChar, checkIsUpperChar, checkIsSymbolChar } =
  SecurityPasswordConfig;

describe('password character checks', () => {
  it.each([
    // text, digit, lower, upper, symbol
    ['', false, false, false, false],
    ['abc', false, true, false, false],
    ['ABC', false, false, true, false],
    ['123', true, false, false, false],
    ['!', false, false, false, true],
    ['|', false, false, false, true],
    ['a1B@', true, true, true, true],
    // Persian letters and digits count for nothing
    ['سلام۱۲۳', false, false, false, false],
    // Arabic-Indic and full-width digits are not ASCII digits
    ['٣４', false, false, false, false],
    // these look like symbols but are not in the list
    ['-.$?', false, false, false, false],
    // accented Latin letters are not in the alphabet
    ['éÉ', false, false, false, false],
  ])('%j: digit %s, lower %s, upper %s, symbol %s', (text, digit, low, up, sym) => {
    expect(checkIsDigit(text)).toBe(digit);
    expect(checkIsLowChar(text)).toBe(low);
    expect(checkIsUpperChar(text)).toBe(up);
    expect(checkIsSymbolChar(text)).toBe(sym);
  });

  it('every one of the sixteen listed symbols counts', () => {
    for (const ch of '!@~#%^&*()_+=<>|') expect(checkIsSymbolChar(ch)).toBe(true);
  });
});

describe('stored password policy', () => {
  const adapter = new SecurityPasswordConfigAdapter();

  it('the policy before any is known asks only for 6 characters', () => {
    const c = SecurityPasswordConfig.initial();
    expect([c.isDigit, c.isChar, c.isUpperCase, c.isSymbol, c.length]).toEqual([
      false,
      false,
      false,
      false,
      6,
    ]);
  });

  it('writes all eight fields in number order and reads the same policy back', () => {
    const c = new SecurityPasswordConfig(
      true,
      false,
      true,
      9,
      '2024-01-02T10:00:00.123Z',
      'admin',
      '۱۴۰۲',
      true,
    );
    const written = adapter.write(c);
    expect(written.map(([n]) => n)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(written[3][1]).toEqual(new BoxTyped(1, 9));
    const fields = new Map(written.map(([n, v]) => [n, v instanceof BoxTyped ? v.value : v]));
    expect(adapter.read(fields)).toEqual(c);
  });

  it('missing or malformed stored fields read as the default policy', () => {
    expect(adapter.read(new Map<number, unknown>([[3, 'x']]))).toEqual(
      SecurityPasswordConfig.initial(),
    );
  });

  it('goes through the record box codec as type 21 with eight fields and comes back the same', () => {
    const registry = new AdapterRegistry();
    registry.registerAdapter(adapter);
    const c = new SecurityPasswordConfig(
      false,
      true,
      false,
      10,
      '2024-05-01 10:00:00.5',
      null,
      null,
      true,
    );
    const w = new ByteWriter();
    writeValue(w, c, registry);
    const bytes = w.toBytes();
    expect([bytes[0], bytes[1]]).toEqual([32 + 21, 8]);
    expect(readValue(new ByteReader(bytes), registry)).toEqual(c);
  });
});
