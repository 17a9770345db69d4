import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisApiBase } from './debrisRequest';

export class DebrisVehicleLineApi extends DebrisApiBase {
  list(token: string, model: LoadDataListModel<DebrisVehicleLine>) {
    return this.pagedGet(token, 'debris/citizen/project/vehicle-line/list/', model);
  }
}

export const debrisVehicleLineApiProvider = atom(
  (get) => new DebrisVehicleLineApi(get(coreHeaderSecManageNotifierProvider)),
);
