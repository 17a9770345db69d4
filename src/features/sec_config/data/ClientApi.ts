/*
 * Requests the client list and posts the expiry of one client, both through the shared ApiClient,
 * whose manager the repository also uses.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The account's clients: their list, and expiring one's access. */
export class ClientApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list<T>(model: LoadDataListModel<T>) {
    return this.client.get(model.targetUrl(this.client.url('client/list/citizen/')));
  }

  /**
   * The body is handed over as "scrambled", not as plain data; without a key, idempotencyKey is
   * passed as undefined.
   */
  disconnect(body: JsonMap, idempotencyKey?: string) {
    return this.client.post('client/disconnect/citizen/', { scrambled: body, idempotencyKey });
  }
}

export const clientApiProvider = atom((get) => new ClientApi(get(apiClientProvider)));
