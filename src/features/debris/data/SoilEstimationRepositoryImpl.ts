/*
 * Wraps the soil estimation calls in DataState: the list arrives whole as an array, and a request
 * yields the text of the answer.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import { SoilEstimationMapper, type SoilEstimation } from '../domain/SoilEstimation';
import type { DebrisForm } from './debrisFields';
import { SoilEstimationApi, soilEstimationApiProvider } from './SoilEstimationApi';

export class SoilEstimationRepositoryImpl {
  constructor(readonly api: SoilEstimationApi) {}

  list(map: DebrisForm): Promise<DataState<SoilEstimation[]>> {
    return RepositoryTemplate.listWithoutPaging(
      this.api.manager,
      SoilEstimationMapper.fromJson,
      () => this.api.list(map),
    );
  }
  /**
   * The key is passed on untouched, so whoever calls decides whether two requests count as the
   * same one.
   */
  request(map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.request(map, key));
  }
}

export const soilEstimationRepositoryProvider = atom(
  (get) => new SoilEstimationRepositoryImpl(get(soilEstimationApiProvider)),
);
