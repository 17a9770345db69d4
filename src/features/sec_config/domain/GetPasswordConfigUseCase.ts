/*
 * Fetches the password policy through the repository and returns its result unchanged. The atom at
 * the end supplies the repository, so overriding that provider changes the source.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import type { SecurityPasswordConfig } from '../../../model/config_model/SecurityPasswordConfig';
import { passConfigRepositoryProvider } from '../data/PassConfigRepositoryImpl';
import type { PassConfigRepository } from './PassConfigRepository';

/** The policy endpoint is public: no token. */
export class GetPasswordConfigUseCase extends UseCase<DataState<SecurityPasswordConfig>, NoParam> {
  constructor(private readonly repository: PassConfigRepository) {
    super();
  }

  call(params: NoParam): Promise<DataState<SecurityPasswordConfig>> {
    // Comes before the request, so a throw here leaves the repository unasked; call is not async,
    // so it would not arrive as a rejected promise.
    NoParam.check(params);
    return this.repository.get();
  }
}

export const getPasswordConfigUsecaseProvider = atom(
  (get) => new GetPasswordConfigUseCase(get(passConfigRepositoryProvider)),
);
