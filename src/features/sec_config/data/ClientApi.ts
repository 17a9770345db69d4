import { atom } from 'jotai';
import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { checkedRequest } from './checkedRequest';

/** The account's clients: their list, and expiring one's access. */
export class ClientApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
    private readonly base: string = baseUrl,
  ) {}

  list<T>(token: string, model: LoadDataListModel<T>) {
    return checkedRequest(this.manager, () =>
      this.http.get(model.targetUrl(`${this.base}client/list/citizen/`), {
        headers: this.manager.headers({ token }),
      }),
    );
  }

  disconnect(token: string, body: JsonMap, idempotencyKey?: string) {
    return checkedRequest(this.manager, () =>
      this.http.post(`${this.base}client/disconnect/citizen/`, {
        headers: this.manager.headers({ token }),
        multipart: { ...this.manager.encrypt(body) },
        idempotencyKey,
      }),
    );
  }
}

export const clientApiProvider = atom(
  (get) => new ClientApi(get(coreHeaderSecManageNotifierProvider)),
);
