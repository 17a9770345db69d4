import {
  asJsonMap,
  objectList,
  optArray,
  optBool,
  optString,
  optObject,
} from '../../../model/config_model/jsonFields';
import { groupDigits, tomanWords } from '../../../utility/money';
import { TransactionMapper, type Transaction } from '../../wallet/domain/Transaction';
import { checkDropped, optDecimalText } from './debrisJson';

/** The text form of a real as the server's decimals read: always with a fraction ("1500000.0"). */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** An invoice of the project, paid from the owner's wallet; amounts in rials. */
export class DebrisInvoice {
  constructor(
    /** Sent as "invoice_id". */
    readonly id: string | null = null,
    readonly price: number | null = null,
    readonly createdAtFa: string | null = null,
    readonly code: string | null = null,
    readonly note: string | null = null,
    readonly finalNote: string | null = null,
    /** The transactions that shared the amount out. */
    readonly transactions: readonly Transaction[] = [],
    readonly citizenTransaction: Transaction | null = null,
    readonly backToCitizenTransaction: Transaction | null = null,
    readonly finalPrice: number | null = null,
    readonly citizenPayed: boolean | null = null,
    readonly payedToEmployees: boolean | null = null,
    /** Whether the answer held a "transactions" list at all (an empty one counts). */
    readonly transactionsPresent = false,
  ) {}

  /** The price grouped by three, its fraction kept; "0" without a price. */
  get valueText(): string {
    return this.price === null ? '0' : groupDigits(realText(this.price));
  }

  /** The price in whole tomans in Persian words; empty for none or zero. */
  get valueToman(): string {
    if (!this.price) return '';
    const tomans = Math.trunc(Math.trunc(this.price) / 10);
    return tomans === 0 ? '' : tomanWords(Math.trunc(this.price));
  }
}

const dropped = {
  ints: ['owner', 'wallet_citizen', 'employee'],
  texts: [
    'project',
    'soil_estimation',
    'created_at',
    'updated_at',
    'updated_at_fa',
    'wallet_citizen_code',
  ],
};

export class DebrisInvoiceMapper extends DebrisInvoice {
  static fromJson(json: unknown): DebrisInvoiceMapper {
    const m = asJsonMap(json, 'invoice');
    const invoice = new DebrisInvoiceMapper(
      optString(m, 'id'),
      optDecimalText(m, 'price'),
      optString(m, 'created_at_fa'),
      optString(m, 'code'),
      optString(m, 'note'),
      optString(m, 'final_note'),
      objectList(m, 'transactions', TransactionMapper.fromJson),
      optObject(m, 'citizen_transaction', TransactionMapper.fromJson),
      optObject(m, 'back_to_citizen_transaction', TransactionMapper.fromJson),
      optDecimalText(m, 'final_price'),
      optBool(m, 'citizen_payed'),
      optBool(m, 'payed_to_employees'),
      optArray(m, 'transactions') !== null,
    );
    checkDropped(m, dropped);
    return invoice;
  }
}
