/*
 * Fetches the vehicle lines of a project with a GET whose query comes from the list model.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { apiClientProvider } from '../../../provider/apiClientProvider';

export class DebrisVehicleLineApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<DebrisVehicleLine>) {
    // The client supplies the full address of the path, and the model then appends its parameters
    // to it.
    return this.client.get(
      model.targetUrl(this.client.url('debris/citizen/project/vehicle-line/list/')),
    );
  }
}

export const debrisVehicleLineApiProvider = atom(
  (get) => new DebrisVehicleLineApi(get(apiClientProvider)),
);
