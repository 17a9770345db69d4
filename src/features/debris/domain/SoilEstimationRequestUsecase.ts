/*
 * Sends a request form for an estimation to the repository and returns its text result, with the
 * provider atom supplying the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  soilEstimationRepositoryProvider,
  type SoilEstimationRepositoryImpl,
} from '../data/SoilEstimationRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';

/** Asks for a new soil estimation. */
export class SoilEstimationRequestUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(readonly repository: SoilEstimationRepositoryImpl) {
    super();
  }

  /**
   * The result is a text and not the new estimation, so a caller that needs the record has to list
   * again.
   */
  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.request(params, key);
  }
}

export const soilEstimationRequestUsecaseProvider = atom(
  (get) => new SoilEstimationRequestUsecase(get(soilEstimationRepositoryProvider)),
);
