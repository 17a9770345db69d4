/*
 * Sends the list, add and delete calls for a citizen's bank accounts through the shared
 * `ApiClient` and hands back the client's pending answer unread. Decoding and error handling are
 * left to the repository that calls it.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { plainFields } from './walletFields';

export class PayAccountApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /** The citizen's accounts; the answer comes scrambled. */
  list() {
    return this.client.get('wallet/citizen/pay-account/list/');
  }

  add(map: JsonMap, idempotencyKey?: string) {
    return this.client.post('wallet/citizen/pay-account/add/', {
      multipart: plainFields(map),
      idempotencyKey,
    });
  }

  delete(map: JsonMap) {
    // Unlike `add`, this takes no idempotency key and sends the map scrambled.
    return this.client.post('wallet/citizen/pay-account/delete/', { scrambled: map });
  }
}

export const payAccountApiProvider = atom((get) => new PayAccountApi(get(apiClientProvider)));
