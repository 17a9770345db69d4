/*
 * Lists transport services with a paged GET, and creates one or stops an estimation's services
 * with multipart POSTs.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { debrisFields, type DebrisForm } from './debrisFields';

export class DebrisTransportOpApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /**
   * The project and the estimation are chosen by the model's parameters, which end up in the
   * query.
   */
  list(model: LoadDataListModel<DebrisTransportOp>) {
    return this.client.get(
      model.targetUrl(this.client.url('debris/citizen/project/soil-estimation/transport-op/list/')),
    );
  }

  create(map: DebrisForm, key?: string) {
    return this.client.post('debris/citizen/project/soil-estimation/transport-op/create/', {
      multipart: debrisFields(map),
      idempotencyKey: key,
    });
  }

  /** Ends every transport service of one estimation. */
  stop(map: DebrisForm, key?: string) {
    // The path sits beside transport-op and not under it, because the call acts on an estimation
    // as a whole and not on a single service.
    return this.client.post('debris/citizen/project/soil-estimation/stop/', {
      multipart: debrisFields(map),
      idempotencyKey: key,
    });
  }
}

export const debrisTransportOpApiProvider = atom(
  (get) => new DebrisTransportOpApi(get(apiClientProvider)),
);
