import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { DebrisApiBase, type DebrisForm } from './debrisRequest';

export class DebrisContractorAgreementApi extends DebrisApiBase {
  list(token: string, map: DebrisForm) {
    return this.postForm(token, 'debris/citizen/project/agreement/list/', map);
  }

  sign(token: string, map: DebrisForm, key?: string) {
    return this.postForm(token, 'debris/citizen/project/agreement/sign/', map, key);
  }
}

export const debrisContractorAgreementApiProvider = atom(
  (get) => new DebrisContractorAgreementApi(get(coreHeaderSecManageNotifierProvider)),
);
