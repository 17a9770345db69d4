/*
 * Asks for one page of waste notifications, leaving the choice of address to the model.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import type { WasteNotif } from '../domain/WasteNotif';

export class WasteNotifApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<WasteNotif>) {
    // The list address is only the starting point: a model that holds a `next` is asked at that
    // address instead.
    return this.client.get(model.targetUrl(this.client.url('waste/citizen/notif/list/')));
  }
}

export const wasteNotifApiProvider = atom((get) => new WasteNotifApi(get(apiClientProvider)));
