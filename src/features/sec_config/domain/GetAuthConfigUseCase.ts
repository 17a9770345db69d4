/*
 * Fetches the authentication settings through the repository and returns its result unchanged. The
 * atom at the end supplies the repository, so overriding that provider changes the source.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import type { SecurityAuthConfig } from '../../../model/config_model/SecurityAuthConfig';
import { authConfigRepositoryProvider } from '../data/SecConfigRepositoryImpl';
import type { SecConfigRepository } from './SecConfigRepository';

/** The settings endpoint is public: no token. */
export class GetAuthConfigUseCase extends UseCase<DataState<SecurityAuthConfig>, NoParam> {
  constructor(private readonly repository: SecConfigRepository) {
    super();
  }

  call(params: NoParam): Promise<DataState<SecurityAuthConfig>> {
    // Runs before the repository is asked; call is not async, so a throw here would reach the
    // caller directly.
    NoParam.check(params);
    return this.repository.get();
  }
}

export const getAuthConfigUsecaseProvider = atom(
  (get) => new GetAuthConfigUseCase(get(authConfigRepositoryProvider)),
);
