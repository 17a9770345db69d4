/*
 * Requests the password policy through the shared ApiClient and exposes its manager to the
 * repository.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The citizens' password policy; public, its answer scrambled. */
export class PassConfigApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /**
   * Sent without the token, so it needs no signed-in account.
   */
  get() {
    return this.client.get('settings/pass-config/get/citizen/', { withToken: false });
  }
}

export const passConfigApiProvider = atom((get) => new PassConfigApi(get(apiClientProvider)));
