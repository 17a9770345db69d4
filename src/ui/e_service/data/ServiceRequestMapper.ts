import {
  asJsonMap,
  isJsonMap,
  JsonShapeError,
  optInt,
  optString,
} from '../../../model/config_model/jsonFields';
import { ServiceRequest } from '../domain/ServiceRequest';

/** "values" comes as a text holding a JSON object; anything else fails the row. */
function valuesOf(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonShapeError('"values": not a JSON text');
  }
  if (!isJsonMap(value)) throw new JsonShapeError('"values": not a JSON object');
  return value;
}

/** A row of the request list as the server sends it. */
export class ServiceRequestMapper extends ServiceRequest {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'request');
    super({
      id: optString(m, 'id'),
      values: valuesOf(optString(m, 'values')),
      trackingCode: optString(m, 'tracking_code'),
      logPay: optString(m, 'log_pay'),
      form: optString(m, 'form'),
      rate: optInt(m, 'rate'),
      user: optInt(m, 'user'),
      stateTitle: optString(m, 'state_title'),
      name: optString(m, 'name'),
      lastSupplierName: optString(m, 'last_supplier_name'),
      createdAtFa: optString(m, 'created_at_fa'),
      formTitle: optString(m, 'form_title'),
    });
  }
}
