import {
  asJsonMap,
  optBool,
  optInt,
  optString,
  optTextForm,
  type JsonMap,
} from '../../../model/config_model/jsonFields';
import { fixUrl } from '../../../utility/util';

/** Black at 87 % opacity: the palette's near-black, as ARGB. */
export const nearBlack = 0xde000000;
const white = 0xffffffff;

/** Relative luminance of an ARGB colour's red, green and blue (alpha ignored). */
function relativeLuminance(color: number): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** A bank account the citizen registered for withdrawals. */
export class PayAccount {
  constructor(
    readonly id: number | null = null,
    readonly accountName: string | null = null,
    /** The IBAN as the server sent it. */
    readonly accountNumber: string | null = null,
    readonly verified: boolean | null = null,
    readonly bankLogo: string | null = null,
    /** Hexadecimal, with or without "#". */
    readonly bankColor: string | null = null,
    readonly errMsg: string | null = null,
  ) {}

  /** The body of the add call. */
  toJson(): JsonMap {
    return { account_number: this.accountNumber?.trim() };
  }

  get shebaWithoutIR(): string {
    return (this.accountNumber ?? '').replaceAll('IR', '');
  }

  /** The bank's colour as ARGB; six digits are opaque. A text that is not hexadecimal gives near-black. */
  get color(): number {
    if (this.bankColor === null) return nearBlack;
    let hex = this.bankColor.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9a-f]{1,8}$/i.test(hex)) return nearBlack;
    return Number.parseInt(hex, 16) >>> 0;
  }

  get textColor(): number {
    return relativeLuminance(this.color) > 0.5 ? nearBlack : white;
  }
}

/** Reads one account of the list; a key of the wrong kind fails. */
export class PayAccountMapper extends PayAccount {
  static fromJson(json: unknown): PayAccountMapper {
    const m = asJsonMap(json, 'bank account');
    for (const key of ['name', 'bank_name', 'state']) optString(m, key);
    return new PayAccountMapper(
      optInt(m, 'id'),
      optString(m, 'account_name'),
      optTextForm(m, 'account_number'),
      optBool(m, 'verified'),
      fixUrl(optString(m, 'bank_logo')),
      optString(m, 'bank_color'),
      optString(m, 'err_msg'),
    );
  }
}
