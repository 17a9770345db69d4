import {
  isJsonMap,
  JsonShapeError,
  optTextForm,
  type JsonMap,
} from '../../../model/config_model/jsonFields';

/**
 * A value's text form: texts as they are, numbers as their digits; absent stays absent. The
 * model is read leniently after a success, so a value no text can hold is taken as absent.
 */
function textForm(map: JsonMap, key: string): string | null {
  try {
    return optTextForm(map, key);
  } catch (e) {
    if (e instanceof JsonShapeError) return null;
    throw e;
  }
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

  /** An answer that is no map gives a model without values, as one without the keys would. */
  static fromJson(json: unknown): WalletDepositCallbackModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new WalletDepositCallbackModel(
      textOnly(map.msg),
      textForm(map, 'value_rial'),
      textForm(map, 'value_word_toman'),
      textForm(map, 'fee'),
      textForm(map, 'base_amount'),
      textForm(map, 'final_value'),
      textForm(map, 'tracking_number'),
      textForm(map, 'invoice_id'),
      textOnly(map.gateway_url),
    );
  }
}
