/*
 * Forwards an update form, with its optional key, to the project repository and returns the text
 * result.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisProjectRepositoryProvider,
  type DebrisProjectRepositoryImpl,
} from '../data/DebrisProjectRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';

/** Sends a project's changed fields. */
export class DebrisProjectUpdateUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(readonly repository: DebrisProjectRepositoryImpl) {
    super();
  }

  /**
   * The form is passed on as given: no comparison with the stored project happens here, so the
   * caller must already have picked the fields.
   */
  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.update(params, key);
  }
}

export const debrisProjectUpdateUsecaseProvider = atom(
  (get) => new DebrisProjectUpdateUsecase(get(debrisProjectRepositoryProvider)),
);
