/*
 * Lists a project's soil estimations and requests a new one, both as multipart POSTs.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { debrisFields, type DebrisForm } from './debrisFields';

export class SoilEstimationApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /**
   * Unlike the paged lists, this one takes its filter as a form and has no list model, so no
   * paging parameters are sent.
   */
  list(map: DebrisForm) {
    return this.client.post('debris/citizen/project/soil-estimation/list/', {
      multipart: debrisFields(map),
    });
  }

  request(map: DebrisForm, key?: string) {
    return this.client.post('debris/citizen/project/soil-estimation/request/', {
      multipart: debrisFields(map),
      idempotencyKey: key,
    });
  }
}

export const soilEstimationApiProvider = atom(
  (get) => new SoilEstimationApi(get(apiClientProvider)),
);
