/*
 * Maps one form together with its nested fields and states, all within the constructor call. An
 * entry that fails in either list therefore fails the form, while a list that is absent becomes an
 * empty one. The cost is the one value accepted in two kinds, text or number.
 */
import {
  asJsonMap,
  JsonShapeError,
  objectList,
  optBool,
  optInt,
  optString,
  type JsonMap,
} from '../../../model/config_model/jsonFields';
import { ServiceFormInfo } from '../../../model/config_model/ServiceFormInfo';
import { fixUrl } from '../../../utility/util';
import { ServiceFormFieldMapper } from './ServiceFormFieldMapper';
import { ServiceFromStateMapper } from './ServiceFromStateMapper';

/** The cost as text whether the server sends a text or a number. */
function costText(m: JsonMap): string | null {
  // 1500000 becomes '1500000' with no digit grouping, 'رایگان' stays as it is, and an object such
  // as { a: 1 } throws. A missing key and null both give null.
  const v = m.text_cost;
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new JsonShapeError('"text_cost": expected a text or a number');
}

/** A form (one service) as the server sends it, with its fields and states. */
export class ServiceFormInfoMapper extends ServiceFormInfo {
  constructor(json: unknown) {
    const m = asJsonMap(json, 'form');
    super({
      id: optString(m, 'id'),
      avatar: fixUrl(optString(m, 'avatar')),
      title: optString(m, 'title'),
      group: optString(m, 'group'),
      serviceKey: optString(m, 'service_key'),
      textDesc: optString(m, 'text_desc'),
      textTime: optString(m, 'text_time'),
      textConditions: optString(m, 'text_conditions'),
      textCost: costText(m),
      role: optInt(m, 'role'),
      isActive: optBool(m, 'is_active'),
      lastSupplier: optInt(m, 'last_supplier'),
      fields: objectList(m, 'fields', (o) => new ServiceFormFieldMapper(o)),
      states: objectList(m, 'states', (o) => new ServiceFromStateMapper(o)),
    });
  }
}
