import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The service groups and their forms; public, the answer scrambled. */
export class EsGroupApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /** Asked without the citizen's token, so its 401 says nothing about the sign-in. */
  callServiceFormConfig() {
    return this.client.get('e-service/citizen/form-config/', {
      withToken: false,
      keepSignedIn: true,
    });
  }
}

export const esGroupApiProvider = atom((get) => new EsGroupApi(get(apiClientProvider)));
