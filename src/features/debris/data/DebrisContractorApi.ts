import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { DebrisApiBase } from './debrisRequest';

export class DebrisContractorApi extends DebrisApiBase {
  list(token: string, model: LoadDataListModel<DebrisContractor>) {
    return this.pagedGet(token, 'debris/citizen/contractor/list/', model);
  }
}

export const debrisContractorApiProvider = atom(
  (get) => new DebrisContractorApi(get(coreHeaderSecManageNotifierProvider)),
);
