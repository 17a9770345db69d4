/*
 * Requests pages of the activity log through the shared ApiClient, and exposes that client and its
 * manager to the repository.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The account's activity log. */
export class LogApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /**
   * The model makes the requested address from this base URL; no paging is added here.
   */
  logList<T>(model: LoadDataListModel<T>) {
    return this.client.get(model.targetUrl(this.client.url('log/list/citizen/')));
  }
}

export const logApiProvider = atom((get) => new LogApi(get(apiClientProvider)));
