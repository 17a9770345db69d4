import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { OrderWaste } from '../../../model/OrderWaste';
import { Log } from '../../../utility/log';
import { WasteApiBase, type WasteForm } from './wasteRequest';

export class OrderWasteApi extends WasteApiBase {
  list(token: string, model: LoadDataListModel<OrderWaste>) {
    return this.pagedGet(token, 'waste/citizen/order/list/', model);
  }

  add(token: string, body: WasteForm, key?: string) {
    return this.postForm(token, 'waste/citizen/order/add/', body, key);
  }

  cancel(token: string, body: WasteForm, key?: string) {
    return this.postForm(token, 'waste/citizen/order/cancel/', body, key);
  }

  async timeList(token: string, body: WasteForm) {
    const res = await this.postForm(token, 'waste/citizen/order/time/list/', body);
    Log.log(res.data);
    return res;
  }

  outTimeList(body: WasteForm) {
    return this.postForm(null, 'waste/citizen/order/out/time-list/', body);
  }

  outAdd(body: WasteForm, key?: string) {
    return this.postForm(null, 'waste/citizen/order/out/add/', body, key);
  }
}

export const orderWasteApiProvider = atom(
  (get) => new OrderWasteApi(get(coreHeaderSecManageNotifierProvider)),
);
