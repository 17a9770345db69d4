/*
 * Passes a removal request to the repository's delete method and returns its string answer in a
 * DataState. The atom at the end injects the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { payAccountRepositoryProvider } from '../data/PayAccountRepositoryImpl';
import type { PayAccountRepository } from './PayAccountRepository';

/** Removes a bank account: {"pay_account_id"}. */
export class WalletPayAccountDeleteUsecase extends UseCase<DataState<string>, JsonMap> {
  constructor(private readonly repository: PayAccountRepository) {
    super();
  }

  /**
   * Unlike adding an account, removal takes no key, since it hands the repository the body alone.
   */
  call(params: JsonMap): Promise<DataState<string>> {
    return this.repository.delete(params);
  }
}

export const payAccountDeleteUsecaseProvider = atom(
  (get) => new WalletPayAccountDeleteUsecase(get(payAccountRepositoryProvider)),
);
