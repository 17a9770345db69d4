/*
 * Fetches soil estimations as a plain array, with no page model involved, by forwarding a form to
 * the repository that the provider atom injects.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  soilEstimationRepositoryProvider,
  type SoilEstimationRepositoryImpl,
} from '../data/SoilEstimationRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';
import type { SoilEstimation } from './SoilEstimation';

/** A project's soil estimations, all at once. */
export class SoilEstimationListUsecase extends UseCase<DataState<SoilEstimation[]>, DebrisForm> {
  constructor(readonly repository: SoilEstimationRepositoryImpl) {
    super();
  }

  /**
   * Takes no key, unlike the request use case on the same repository. The form is the sole means
   * of choosing which estimations are asked for.
   */
  call(params: DebrisForm): Promise<DataState<SoilEstimation[]>> {
    return this.repository.list(params);
  }
}

export const soilEstimationListUsecaseProvider = atom(
  (get) => new SoilEstimationListUsecase(get(soilEstimationRepositoryProvider)),
);
