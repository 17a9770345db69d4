import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';
import { groupDigits, readWholeRials, tomanWords } from '../../../utility/money';
import { fixUrl } from '../../../utility/util';

/** The signed-in citizen's wallet; the balance is kept as the text of whole rials. */
export class Wallet {
  constructor(
    /** What other citizens transfer money to. */
    readonly code: string | null = null,
    /** The full address of the wallet's QR picture. */
    readonly qrCode: string | null = null,
    readonly value: string | null = null,
    readonly name: string | null = null,
  ) {}

  get valueNumber(): number {
    if (this.value === null) return 0;
    const n = Number.parseInt(this.value, 10);
    return Number.isNaN(n) ? 0 : n;
  }

  /** The balance with digit groups: 1250000 → "1,250,000"; none → "0". */
  get valueText(): string {
    return this.value === null ? '0' : groupDigits(this.valueNumber);
  }

  /** The balance in toman words; empty for a balance of exactly "0". */
  get valueToman(): string {
    return this.value === '0' ? '' : tomanWords(this.valueNumber);
  }
}

/** Reads the wallet answer; a key of the wrong kind, or a balance that is not whole rials, fails. */
export class WalletMapper extends Wallet {
  static fromJson(json: unknown): WalletMapper {
    const m = asJsonMap(json, 'wallet');
    optInt(m, 'id');
    optString(m, 'wallet_type');
    const value = readWholeRials(m.value, 'value');
    return new WalletMapper(
      optString(m, 'code'),
      fixUrl(optString(m, 'qr_code')),
      value === null ? null : String(value),
      optString(m, 'name'),
    );
  }
}
