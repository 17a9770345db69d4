/*
 * Sends the three building calls through the shared API client and returns the responses unread,
 * leaving status checks and unscrambling to the repository.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { HttpResponse } from '../../../core/http/FullHttpClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The citizen's buildings on the back-end: list, add and delete, each with the token. */
export class BuildingApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(): Promise<HttpResponse<unknown>> {
    return this.client.get('building/list/');
  }

  /**
   * The key goes out as the idempotency key, so a repeat of the same add should carry the same
   * key; list and delete send none.
   */
  add(map: Record<string, string>, key?: string): Promise<HttpResponse<unknown>> {
    return this.client.post('building/add/', { scrambled: map, idempotencyKey: key });
  }

  delete(map: Record<string, string>): Promise<HttpResponse<unknown>> {
    return this.client.post('building/delete/', { scrambled: map });
  }
}

export const buildingApiProvider = atom((get) => new BuildingApi(get(apiClientProvider)));
