/*
 * Passes a form to the repository's stop and returns its text result, with the provider atom
 * supplying the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisTransportOpRepositoryProvider,
  type DebrisTransportOpRepositoryImpl,
} from '../data/DebrisTransportOpRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';

/** Ends every transport service of one estimation. */
export class DebrisTransportOpStopUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(readonly repository: DebrisTransportOpRepositoryImpl) {
    super();
  }

  /**
   * Unlike the create use case this reaches stop, although both take the same form type, so the
   * compiler will not notice one used for the other.
   */
  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.stop(params, key);
  }
}

export const debrisTransportOpStopUsecaseProvider = atom(
  (get) => new DebrisTransportOpStopUsecase(get(debrisTransportOpRepositoryProvider)),
);
