import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisProjectAction } from '../domain/DebrisProjectAction';
import { DebrisApiBase } from './debrisRequest';

export class DebrisProjectActionApi extends DebrisApiBase {
  list(token: string, model: LoadDataListModel<DebrisProjectAction>) {
    return this.pagedGet(token, 'debris/citizen/project/action/list/', model);
  }
}

export const debrisProjectActionApiProvider = atom(
  (get) => new DebrisProjectActionApi(get(coreHeaderSecManageNotifierProvider)),
);
