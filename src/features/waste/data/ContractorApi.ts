import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { Log } from '../../../utility/log';
import { WasteApiBase } from './wasteRequest';

export class ContractorApi extends WasteApiBase {
  async list(token: string) {
    const res = await this.getJson(token, 'waste/citizen/contractor/list/');
    Log.log(res.data);
    return res;
  }
}

export const contractorApiProvider = atom(
  (get) => new ContractorApi(get(coreHeaderSecManageNotifierProvider)),
);
