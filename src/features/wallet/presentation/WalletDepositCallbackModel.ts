import type { JsonMap } from '../../../model/config_model/jsonFields';

/** A value's text form: texts as they are, numbers as their digits; absent stays absent. */
function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const textOnly = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The deposit's answer: the invoice and the payment page's address, as texts. */
export class WalletDepositCallbackModel {
  constructor(
    readonly msg: string | null = null,
    readonly valueRial: string | null = null,
    readonly valueWordToman: string | null = null,
    readonly fee: string | null = null,
    readonly baseAmount: string | null = null,
    readonly finalValue: string | null = null,
    readonly trackingNumber: string | null = null,
    readonly invoiceId: string | null = null,
    readonly gatewayUrl: string | null = null,
  ) {}

  static fromJson(map: JsonMap): WalletDepositCallbackModel {
    return new WalletDepositCallbackModel(
      textOnly(map.msg),
      textForm(map.value_rial),
      textForm(map.value_word_toman),
      textForm(map.fee),
      textForm(map.base_amount),
      textForm(map.final_value),
      textForm(map.tracking_number),
      textForm(map.invoice_id),
      textOnly(map.gateway_url),
    );
  }
}
