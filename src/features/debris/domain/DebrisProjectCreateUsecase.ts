/*
 * Sends the form of a new project to the repository and returns its text result, with the provider
 * atom wiring the two together.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisProjectRepositoryProvider,
  type DebrisProjectRepositoryImpl,
} from '../data/DebrisProjectRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';

/** Registers a new project; the server's message on success. */
export class DebrisProjectCreateUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(readonly repository: DebrisProjectRepositoryImpl) {
    super();
  }

  /**
   * The form goes on without validation, and a rejected promise reaches the caller because nothing
   * is caught here.
   */
  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.create(params, key);
  }
}

export const debrisProjectCreateUsecaseProvider = atom(
  (get) => new DebrisProjectCreateUsecase(get(debrisProjectRepositoryProvider)),
);
