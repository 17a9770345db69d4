import {
  boxInt,
  readBool,
  readInt,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';

const lowChars = 'abcdefghijklmnopqrstuvwxyz';
const upperChars = lowChars.toUpperCase();
const symbolChars = '!@~#%^&*()_+=<>|';
const digitChars = '0123456789';

// One UTF-16 code unit at a time, so a surrogate pair never counts as a letter.
function someUnitIn(text: string, set: string): boolean {
  for (let i = 0; i < text.length; i++) if (set.includes(text.charAt(i))) return true;
  return false;
}

/** The server's password policy: which kinds of characters a password needs, and its length. */
export class SecurityPasswordConfig {
  static readonly typeId = 21;
  static readonly boxKey = '87345733074670699';

  constructor(
    readonly isDigit: boolean = false,
    readonly isUpperCase: boolean = false,
    readonly isSymbol: boolean = false,
    readonly length: number = 6,
    readonly updatedAt: string | null = null,
    readonly lastSupplierName: string | null = null,
    readonly updatedAtFa: string | null = null,
    readonly isChar: boolean = false,
  ) {}

  /** The policy in force before any is known: no character rule, at least 6 characters. */
  static initial(): SecurityPasswordConfig {
    return new SecurityPasswordConfig();
  }

  static checkIsDigit(text: string): boolean {
    return someUnitIn(text, digitChars);
  }

  static checkIsLowChar(text: string): boolean {
    return someUnitIn(text, lowChars);
  }

  static checkIsUpperChar(text: string): boolean {
    return someUnitIn(text, upperChars);
  }

  static checkIsSymbolChar(text: string): boolean {
    return someUnitIn(text, symbolChars);
  }
}

export class SecurityPasswordConfigAdapter implements TypeAdapter<SecurityPasswordConfig> {
  readonly typeId = SecurityPasswordConfig.typeId;

  matches(value: unknown): value is SecurityPasswordConfig {
    return value instanceof SecurityPasswordConfig;
  }

  write(c: SecurityPasswordConfig): Array<[number, unknown]> {
    return [
      [0, c.isDigit],
      [1, c.isUpperCase],
      [2, c.isSymbol],
      [3, boxInt(c.length)],
      [4, c.updatedAt],
      [5, c.lastSupplierName],
      [6, c.updatedAtFa],
      [7, c.isChar],
    ];
  }

  read(f: RecordFields): SecurityPasswordConfig {
    return new SecurityPasswordConfig(
      readBool(f, 0),
      readBool(f, 1),
      readBool(f, 2),
      readInt(f, 3, 6),
      readStringOrNull(f, 4),
      readStringOrNull(f, 5),
      readStringOrNull(f, 6),
      readBool(f, 7),
    );
  }
}
