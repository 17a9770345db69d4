import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import { DebrisApiBase, type DebrisForm } from './debrisRequest';

export class DebrisTransportOpApi extends DebrisApiBase {
  list(token: string, model: LoadDataListModel<DebrisTransportOp>) {
    return this.pagedGet(token, 'debris/citizen/project/soil-estimation/transport-op/list/', model);
  }

  create(token: string, map: DebrisForm, key?: string) {
    return this.postForm(
      token,
      'debris/citizen/project/soil-estimation/transport-op/create/',
      map,
      key,
    );
  }

  /** Ends every transport service of one estimation. */
  stop(token: string, map: DebrisForm, key?: string) {
    return this.postForm(token, 'debris/citizen/project/soil-estimation/stop/', map, key);
  }
}

export const debrisTransportOpApiProvider = atom(
  (get) => new DebrisTransportOpApi(get(coreHeaderSecManageNotifierProvider)),
);
