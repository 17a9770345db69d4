/*
 * Loads the bank accounts as one array, with no paging model as the transaction list has. The atom
 * at the end injects the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { NoParam, UseCase } from '../../../core/utils/UseCase';
import { payAccountRepositoryProvider } from '../data/PayAccountRepositoryImpl';
import type { PayAccount } from './PayAccount';
import type { PayAccountRepository } from './PayAccountRepository';

/** The citizen's bank accounts. */
export class WalletPayAccountListUsecase extends UseCase<DataState<PayAccount[]>, NoParam> {
  constructor(private readonly repository: PayAccountRepository) {
    super();
  }

  call(params: NoParam): Promise<DataState<PayAccount[]>> {
    // The parameter is only checked; nothing from it reaches the repository.
    NoParam.check(params);
    return this.repository.list();
  }
}

export const payAccountListUsecaseProvider = atom(
  (get) => new WalletPayAccountListUsecase(get(payAccountRepositoryProvider)),
);
