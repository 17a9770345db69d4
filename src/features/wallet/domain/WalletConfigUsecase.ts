/*
 * Fetches the fee configuration through the repository and returns its DataState unchanged. The
 * atom at the end injects the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import type { WalletConfig } from '../../../model/config_model/WalletConfig';
import { walletRepositoryProvider } from '../data/WalletRepositoryImpl';
import type { WalletRepository } from './WalletRepository';

/** The fee configuration; the call is public and carries no token. */
export class WalletConfigUsecase extends UseCase<DataState<WalletConfig>, NoParam> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: NoParam): Promise<DataState<WalletConfig>> {
    // This method is not async, so an exception from the check would be thrown straight at the
    // caller, not arrive as a rejected promise.
    NoParam.check(params);
    return this.repository.getConfig();
  }
}

export const walletConfigUsecaseProvider = atom(
  (get) => new WalletConfigUsecase(get(walletRepositoryProvider)),
);
