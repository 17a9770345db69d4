/*
 * Hands the form that starts a transport service to the repository's create and returns its text
 * result through the provider-built use case.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisTransportOpRepositoryProvider,
  type DebrisTransportOpRepositoryImpl,
} from '../data/DebrisTransportOpRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';

/** Starts a transport service. */
export class DebrisTransportOpCreateUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(readonly repository: DebrisTransportOpRepositoryImpl) {
    super();
  }

  /**
   * The key is optional, so callers may pass the form alone; it is forwarded as undefined then.
   */
  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.create(params, key);
  }
}

export const debrisTransportOpCreateUsecaseProvider = atom(
  (get) => new DebrisTransportOpCreateUsecase(get(debrisTransportOpRepositoryProvider)),
);
