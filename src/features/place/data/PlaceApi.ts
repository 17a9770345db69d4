/*
 * Sends the two place requests through the shared API client and hands the raw answers back,
 * leaving status and body to the caller.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { HttpResponse } from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Place } from '../../../model/config_model/Place';
import { apiClientProvider } from '../../../provider/apiClientProvider';

/** The configuration (public, plain) and the paged place list (with the token, scrambled). */
export class PlaceApi {
  constructor(readonly client: ApiClient) {}

  /**
   * Passed on from the client so that the repository can decrypt a list answer and save an
   * exception with the same manager.
   */
  get manager() {
    return this.client.manager;
  }

  getConfig(): Promise<HttpResponse<unknown>> {
    return this.client.post('place/citizen/config/', { withToken: false });
  }

  list(model: LoadDataListModel<Place>): Promise<HttpResponse<unknown>> {
    return this.client.get(model.targetUrl(this.client.url('place/citizen/list/')));
  }
}

export const placeApiProvider = atom((get) => new PlaceApi(get(apiClientProvider)));
