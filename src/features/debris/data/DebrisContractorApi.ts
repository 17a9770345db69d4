/*
 * Fetches the contractor list with a GET whose address, filters included, is built by the list
 * model.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { apiClientProvider } from '../../../provider/apiClientProvider';

export class DebrisContractorApi {
  constructor(readonly client: ApiClient) {}

  /**
   * Read through the client on each access, so the repository uses the same manager as the
   * requests.
   */
  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<DebrisContractor>) {
    return this.client.get(model.targetUrl(this.client.url('debris/citizen/contractor/list/')));
  }
}

export const debrisContractorApiProvider = atom(
  (get) => new DebrisContractorApi(get(apiClientProvider)),
);
