import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import { checked, walletUrl } from './walletRequest';

export class WalletApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  /** The citizen's wallet; the answer comes scrambled. */
  getInfo(token: string) {
    return checked(
      this.manager,
      this.http.get(walletUrl('wallet/citizen/wallet/get/'), {
        headers: this.manager.headers({ token }),
      }),
    );
  }

  /** The fee configuration: public, no token, a plain answer. */
  getConfig() {
    return checked(
      this.manager,
      this.http.get(walletUrl('wallet/citizen/wallet/config/'), {
        headers: this.manager.headers(),
      }),
    );
  }
}

export const walletApiProvider = atom(
  (get) => new WalletApi(get(coreHeaderSecManageNotifierProvider)),
);
