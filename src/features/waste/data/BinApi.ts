/*
 * Builds the GET for one page of recycle-bin orders; the model given to `list` picks the address,
 * and the answer goes back unread.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import type { OrderBin } from '../domain/OrderBin';

export class BinApi {
  constructor(readonly client: ApiClient) {}

  /**
   * Passed on so the repository can hand it to the template.
   */
  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<OrderBin>) {
    return this.client.get(model.targetUrl(this.client.url('waste/citizen/bin/list/')));
  }
}

export const recycleBinApiProvider = atom((get) => new BinApi(get(apiClientProvider)));
