import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { OrderBin } from '../domain/OrderBin';
import { WasteApiBase } from './wasteRequest';

export class BinApi extends WasteApiBase {
  list(token: string, model: LoadDataListModel<OrderBin>) {
    return this.pagedGet(token, 'waste/citizen/bin/list/', model);
  }
}

export const recycleBinApiProvider = atom(
  (get) => new BinApi(get(coreHeaderSecManageNotifierProvider)),
);
