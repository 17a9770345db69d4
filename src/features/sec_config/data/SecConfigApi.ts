/*
 * Requests the authentication settings through the shared ApiClient and exposes its manager to the
 * repository.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The authentication settings; public, their answer scrambled. */
export class SecConfigApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /**
   * Sent without the token, so it needs no signed-in account.
   */
  get() {
    return this.client.get('settings/auth-config/get/', { withToken: false });
  }
}

export const authConfigApiProvider = atom((get) => new SecConfigApi(get(apiClientProvider)));
