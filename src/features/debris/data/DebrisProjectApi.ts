import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisProject } from '../domain/DebrisProject';
import { DebrisApiBase, type DebrisForm } from './debrisRequest';

export class DebrisProjectApi extends DebrisApiBase {
  list(token: string, model: LoadDataListModel<DebrisProject>) {
    return this.pagedGet(token, 'debris/citizen/project/list/', model);
  }

  create(token: string, map: DebrisForm, key?: string) {
    return this.postForm(token, 'debris/citizen/project/create/', map, key);
  }

  update(token: string, map: DebrisForm, key?: string) {
    return this.postForm(token, 'debris/citizen/project/update/', map, key);
  }
}

export const debrisProjectApiProvider = atom(
  (get) => new DebrisProjectApi(get(coreHeaderSecManageNotifierProvider)),
);
