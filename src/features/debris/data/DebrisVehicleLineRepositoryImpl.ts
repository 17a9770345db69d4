/*
 * Loads vehicle lines page by page into a DataState, joining the API call to the mapper for one
 * line.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisVehicleLineMapper, type DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisVehicleLineApi, debrisVehicleLineApiProvider } from './DebrisVehicleLineApi';

export class DebrisVehicleLineRepositoryImpl {
  constructor(readonly api: DebrisVehicleLineApi) {}

  list(
    model: LoadDataListModel<DebrisVehicleLine>,
  ): Promise<DataState<LoadDataListModel<DebrisVehicleLine>>> {
    // The callback builds the address only when the template runs it, so it uses the model's
    // parameters as they are at that moment.
    return RepositoryTemplate.list(this.api.manager, DebrisVehicleLineMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }
}

export const debrisVehicleLineRepositoryProvider = atom(
  (get) => new DebrisVehicleLineRepositoryImpl(get(debrisVehicleLineApiProvider)),
);
