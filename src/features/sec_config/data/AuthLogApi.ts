/*
 * Requests pages of the login history through the shared ApiClient, and exposes that client and
 * its manager to the repository.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The account's login history. */
export class AuthLogApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /**
   * The model makes the requested address from the list's base URL; no paging is added here.
   */
  list<T>(model: LoadDataListModel<T>) {
    return this.client.get(model.targetUrl(this.client.url('log/auth/list/citizen/')));
  }
}

export const authLogApiProvider = atom((get) => new AuthLogApi(get(apiClientProvider)));
