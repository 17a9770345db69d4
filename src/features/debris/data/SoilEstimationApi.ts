import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { DebrisApiBase, type DebrisForm } from './debrisRequest';

export class SoilEstimationApi extends DebrisApiBase {
  list(token: string, map: DebrisForm) {
    return this.postForm(token, 'debris/citizen/project/soil-estimation/list/', map);
  }

  request(token: string, map: DebrisForm, key?: string) {
    return this.postForm(token, 'debris/citizen/project/soil-estimation/request/', map, key);
  }
}

export const soilEstimationApiProvider = atom(
  (get) => new SoilEstimationApi(get(coreHeaderSecManageNotifierProvider)),
);
