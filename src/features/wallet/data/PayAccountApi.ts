import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { checked, plainFields, walletUrl } from './walletRequest';

export class PayAccountApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  /** The citizen's accounts; the answer comes scrambled. */
  list(token: string) {
    return checked(
      this.manager,
      this.http.get(walletUrl('wallet/citizen/pay-account/list/'), {
        headers: this.manager.headers({ token }),
      }),
    );
  }

  add(token: string, map: JsonMap, idempotencyKey?: string) {
    return checked(
      this.manager,
      this.http.post(walletUrl('wallet/citizen/pay-account/add/'), {
        headers: this.manager.headers({ token }),
        multipart: plainFields(map),
        idempotencyKey,
      }),
    );
  }

  delete(token: string, map: JsonMap) {
    return checked(
      this.manager,
      this.http.post(walletUrl('wallet/citizen/pay-account/delete/'), {
        headers: this.manager.headers({ token }),
        multipart: this.manager.encrypt(map),
      }),
    );
  }
}

export const payAccountApiProvider = atom(
  (get) => new PayAccountApi(get(coreHeaderSecManageNotifierProvider)),
);
