/*
 * Fetches the wallet through the repository and returns its DataState as received. The atom at the
 * end injects the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import { walletRepositoryProvider } from '../data/WalletRepositoryImpl';
import type { Wallet } from './Wallet';
import type { WalletRepository } from './WalletRepository';

/** The signed-in citizen's wallet. */
export class WalletGetInfoUsecase extends UseCase<DataState<Wallet>, NoParam> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: NoParam): Promise<DataState<Wallet>> {
    // The check comes first, so if it throws, getInfo is not called and no promise is returned.
    NoParam.check(params);
    return this.repository.getInfo();
  }
}

export const walletGetInfoUsecaseProvider = atom(
  (get) => new WalletGetInfoUsecase(get(walletRepositoryProvider)),
);
