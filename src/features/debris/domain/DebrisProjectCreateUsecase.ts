import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import {
  debrisProjectRepositoryProvider,
  type DebrisProjectRepositoryImpl,
} from '../data/DebrisProjectRepositoryImpl';
import type { DebrisForm } from '../data/debrisRequest';

/** Registers a new project; the server's message on success. */
export class DebrisProjectCreateUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(
    readonly token: string,
    readonly repository: DebrisProjectRepositoryImpl,
  ) {
    super();
  }

  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.create(this.token, params, key);
  }
}

export const debrisProjectCreateUsecaseProvider = atom(
  (get) => new DebrisProjectCreateUsecase(get(tokenProvider), get(debrisProjectRepositoryProvider)),
);
