import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';

export class WalletApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /** The citizen's wallet; the answer comes scrambled. */
  getInfo() {
    return this.client.get('wallet/citizen/wallet/get/');
  }

  /** The fee configuration: public, no token, a plain answer. */
  getConfig() {
    return this.client.get('wallet/citizen/wallet/config/', { withToken: false });
  }
}

export const walletApiProvider = atom((get) => new WalletApi(get(apiClientProvider)));
