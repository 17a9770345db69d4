import { failureMsg } from '../core/http/failureMsg';
import type { ApiClient } from '../core/http/ApiClient';
import {
  asJsonMap,
  objectList,
  optInt,
  optString,
  type JsonMap,
} from '../model/config_model/jsonFields';
import { OrderTime } from '../model/OrderTime';
import { OrderWaste } from '../model/OrderWaste';
import { ResponseObj } from '../model/ResponseObj';
import { msgServerError } from './serviceTexts';

/** One page of the older order list. */
export interface OrderWastePage {
  count: number | null;
  next: string | null;
  previous: string | null;
  results: OrderWaste[];
}

/** The older order filter's keys, in the order the query carries them. */
export const orderWasteFilterKeys = [
  'state_list',
  'start_created',
  'end_created',
  'start_date_order',
  'end_date_order',
  'tracking_code',
] as const;

export type OrderWasteFilter = Partial<Record<(typeof orderWasteFilterKeys)[number], string>>;

/**
 * The query text of the older list: each set key, "=", its value and "&". Each value is
 * percent-encoded on its own, except the "," between states, so a state name holding "&" or
 * "=" stays one value.
 */
export function orderWasteQueryText(filter: OrderWasteFilter): string {
  let out = '';
  for (const key of orderWasteFilterKeys) {
    const value = filter[key];
    if (value === undefined || value === '') continue;
    out += `${key}=${value.split(',').map(encodeURIComponent).join(',')}&`;
  }
  return out;
}

/** The older generation's order calls; nothing here throws. */
export class OrderWasteService {
  constructor(private readonly api: ApiClient) {}

  private get security() {
    return this.api.manager;
  }

  /** The free slots around a position; the body goes URL-encoded and clear. */
  async getTimeOrders(body: { lat: string; long: string }): Promise<ResponseObj<OrderTime[]>> {
    const out = new ResponseObj<OrderTime[]>();
    try {
      const res = await this.api.answer('POST', 'waste/order-time/list/citizen/', { form: body });
      if (res.status !== 200) {
        out.msg = msgServerError;
        return out;
      }
      const list = JSON.parse(res.data) as unknown;
      if (!Array.isArray(list)) throw new TypeError('the slot answer is not a list');
      out.data = list.map((t) => OrderTime.fromJson(t));
      out.isSuccess = true;
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }

  /**
   * One page of the citizen's orders: `next` unchanged when given, else the list path and the
   * query text. Nothing on any failure, and for a "next" outside the back-end, which would carry
   * the token elsewhere.
   */
  async filterOrderWasteListUser(
    query: string,
    next?: string | null,
  ): Promise<OrderWastePage | null> {
    try {
      const res = await this.api.answer('GET', next || `waste/order-list/user/?${query}`);
      if (res.status !== 200) return null;
      const m = asJsonMap(this.security.decrypt(JSON.parse(res.data)), 'order page');
      return {
        count: optInt(m, 'count'),
        next: optString(m, 'next'),
        previous: optString(m, 'previous'),
        results: objectList(m, 'results', (o) => OrderWaste.fromJson(o)),
      };
    } catch (error) {
      this.security.saveException(error);
      return null;
    }
  }

  addOrder(body: JsonMap, idempotencyKey?: string): Promise<ResponseObj> {
    return this.action('waste/order-add/', body, idempotencyKey);
  }

  cancelOrderByCitizen(body: JsonMap, idempotencyKey?: string): Promise<ResponseObj> {
    return this.action('waste/order-cancel/citizen/', body, idempotencyKey);
  }

  /** "state" 3 accepts the weighed order, 4 rejects it. */
  updateOrderByCitizen(body: JsonMap, idempotencyKey?: string): Promise<ResponseObj> {
    return this.action('waste/order-update/citizen/', body, idempotencyKey);
  }

  /** A scrambled multipart body; the answer's "msg" either way, the server-error text on a fault. */
  private async action(path: string, body: JsonMap, idempotencyKey?: string): Promise<ResponseObj> {
    const out = new ResponseObj();
    try {
      const res = await this.api.answer('POST', path, { scrambled: body, idempotencyKey });
      const answer = asJsonMap(JSON.parse(res.data), 'answer');
      const msg = answer.msg;
      if (msg !== undefined && msg !== null && typeof msg !== 'string')
        throw new TypeError('the answer\'s "msg" is not a text');
      out.isSuccess = res.status === 200;
      out.msg = msg ?? null;
    } catch (error) {
      this.security.saveException(error);
      out.isSuccess = false;
      out.msg = failureMsg(error, msgServerError);
    }
    return out;
  }
}
