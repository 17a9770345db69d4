import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';
import { groupDigits, readWholeRials } from '../../../utility/money';

/** Material palette colours of the state badge, as ARGB. */
export const stateColors = {
  blueGrey: 0xff607d8b,
  grey: 0xff9e9e9e,
  redAccent: 0xffff5252,
  greenAccent: 0xff69f0ae,
} as const;

const typeLabels: Record<string, string> = {
  transfer: 'انتقال وجه',
  withdraw: 'برداشت وجه',
  deposit: 'واریز وجه',
  get: 'دریافت امتیاز',
  'buy-ticket': 'خرید بلیط',
};

const stateLabels: Record<string, string> = {
  pending: 'تکمیل نشده',
  cancelled: 'لغو شده',
  completed: 'تکمیل شده',
  processing: 'در حال پردازش',
  failed: 'لغو شده',
};

const stateColorOf: Record<string, number> = {
  pending: stateColors.grey,
  cancelled: stateColors.redAccent,
  completed: stateColors.greenAccent,
  processing: stateColors.blueGrey,
  failed: stateColors.redAccent,
};

/** One movement of the wallet; amounts in whole rials. */
export class Transaction {
  constructor(
    /** "transfer", "withdraw", "deposit", "get" or "buy-ticket". */
    readonly logType: string | null = null,
    /** "credit" (money in) or "debit" (money out). */
    readonly direction: string | null = null,
    readonly amount: number | null = null,
    readonly description: string | null = null,
    /** "pending", "processing", "cancelled", "completed" or "failed". */
    readonly state: string | null = null,
    readonly transactionId: string | null = null,
    readonly trackingNumber: string | null = null,
    /** Shown as the source of a withdrawal. */
    readonly name: string | null = null,
    readonly originAccountNum: string | null = null,
    readonly originWalletOwner: string | null = null,
    readonly destinationAccountNum: string | null = null,
    readonly destinationAccountName: string | null = null,
    /** The balance after the movement. */
    readonly afterValue: number | null = null,
    /** The Jalali date text of the movement. */
    readonly createdAtFa: string | null = null,
    readonly expectedPaymentDate: string | null = null,
  ) {}

  static getTypeFa(key: string): string {
    return Object.hasOwn(typeLabels, key) ? typeLabels[key] : '';
  }

  static getTypeEn(label: string): string {
    return Object.keys(typeLabels).find((key) => typeLabels[key] === label) ?? '';
  }

  get stateFa(): string {
    return this.state !== null && Object.hasOwn(stateLabels, this.state)
      ? stateLabels[this.state]
      : '';
  }

  /** ARGB; a state it does not know is blue-grey. */
  get stateColor(): number {
    return this.state !== null && Object.hasOwn(stateColorOf, this.state)
      ? stateColorOf[this.state]
      : stateColors.blueGrey;
  }

  get amountText(): string {
    return this.amount === null ? '0' : groupDigits(this.amount);
  }

  get afterValueText(): string {
    return this.afterValue === null ? '0' : groupDigits(this.afterValue);
  }

  get afterValueInt(): number {
    return this.afterValue ?? 0;
  }
}

// Keys the answer carries that the client does not keep; their kinds are still checked.
const droppedTexts = [
  'id',
  'card_number',
  'mobile',
  'invoice_id',
  'bank_name',
  'callback_status',
  'phone',
  'origin_wallet_code',
  'destination_wallet_code',
  'receipt_img',
  'msg_response',
  'destination_wallet_owner',
];
const droppedInts = ['base_amount', 'fee_rate', 'fee'];

/** Reads one transaction (of the log or of a project invoice); a key of the wrong kind fails. */
export class TransactionMapper extends Transaction {
  static fromJson(json: unknown): TransactionMapper {
    const m = asJsonMap(json, 'transaction');
    for (const key of droppedTexts) optString(m, key);
    for (const key of droppedInts) optInt(m, key);
    return new TransactionMapper(
      optString(m, 'log_type'),
      optString(m, 'direction'),
      readWholeRials(m.amount, 'amount'),
      optString(m, 'description'),
      optString(m, 'state'),
      optString(m, 'transaction_id'),
      optString(m, 'tracking_number'),
      optString(m, 'name'),
      optString(m, 'origin_account_num'),
      optString(m, 'origin_wallet_owner'),
      optString(m, 'destination_account_num'),
      optString(m, 'destination_account_name'),
      readWholeRials(m.after_value, 'after_value'),
      optString(m, 'created_at_fa'),
      optString(m, 'expected_payment_date'),
    );
  }
}
