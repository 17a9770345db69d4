import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { WasteNotif } from '../domain/WasteNotif';
import { WasteApiBase } from './wasteRequest';

export class WasteNotifApi extends WasteApiBase {
  list(token: string, model: LoadDataListModel<WasteNotif>) {
    return this.pagedGet(token, 'waste/citizen/notif/list/', model);
  }
}

export const wasteNotifApiProvider = atom(
  (get) => new WasteNotifApi(get(coreHeaderSecManageNotifierProvider)),
);
