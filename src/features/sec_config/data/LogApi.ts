import { atom } from 'jotai';
import { baseUrl } from '../../../config/settings';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { checkedRequest } from './checkedRequest';

/** The account's activity log. */
export class LogApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
    private readonly base: string = baseUrl,
  ) {}

  logList<T>(token: string, model: LoadDataListModel<T>) {
    return checkedRequest(this.manager, () =>
      this.http.get(model.targetUrl(`${this.base}log/list/citizen/`), {
        headers: this.manager.headers({ token }),
      }),
    );
  }
}

export const logApiProvider = atom((get) => new LogApi(get(coreHeaderSecManageNotifierProvider)));
