import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import { walletRepositoryProvider } from '../data/WalletRepositoryImpl';
import type { Wallet } from './Wallet';
import type { WalletRepository } from './WalletRepository';

/** The signed-in citizen's wallet. */
export class WalletGetInfoUsecase extends UseCase<DataState<Wallet>, NoParam> {
  constructor(
    readonly token: string,
    private readonly repository: WalletRepository,
  ) {
    super();
  }

  call(params: NoParam): Promise<DataState<Wallet>> {
    NoParam.check(params);
    return this.repository.getInfo(this.token);
  }
}

export const walletGetInfoUsecaseProvider = atom(
  (get) => new WalletGetInfoUsecase(get(tokenProvider), get(walletRepositoryProvider)),
);
