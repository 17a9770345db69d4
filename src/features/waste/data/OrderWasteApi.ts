/*
 * Sends the waste order calls. The list is a GET whose address comes from the paging model; the
 * others go through `postForm`, which makes the body a multipart form and sets the idempotency key
 * and the use of the token. Responses go back unread for the repository to interpret.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { OrderWaste } from '../../../model/OrderWaste';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { Log } from '../../../utility/log';
import { wasteFields, type WasteForm } from './wasteFields';

export class OrderWasteApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<OrderWaste>) {
    return this.client.get(model.targetUrl(this.client.url('waste/citizen/order/list/')));
  }

  add(body: WasteForm, key?: string) {
    return this.postForm('waste/citizen/order/add/', body, key);
  }

  cancel(body: WasteForm, key?: string) {
    return this.postForm('waste/citizen/order/cancel/', body, key);
  }

  async timeList(body: WasteForm) {
    const res = await this.postForm('waste/citizen/order/time/list/', body);
    Log.log(res.data);
    return res;
  }

  /** The public calls send no "A1". */
  outTimeList(body: WasteForm) {
    // `undefined` fills the key's place so that `false` reaches `withToken`.
    return this.postForm('waste/citizen/order/out/time-list/', body, undefined, false);
  }

  outAdd(body: WasteForm, key?: string) {
    return this.postForm('waste/citizen/order/out/add/', body, key, false);
  }

  /**
   * `withToken` defaults to true, so a new public call must pass `false` itself. `wasteFields`
   * drops null and undefined: `{ image: null, time_order: 7 }` goes out as `{ time_order: '7' }`.
   */
  private postForm(path: string, map: WasteForm, idempotencyKey?: string, withToken = true) {
    return this.client.post(path, { multipart: wasteFields(map), idempotencyKey, withToken });
  }
}

export const orderWasteApiProvider = atom((get) => new OrderWasteApi(get(apiClientProvider)));
