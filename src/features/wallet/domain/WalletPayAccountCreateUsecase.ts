/*
 * Passes a new bank account to the repository's add method and returns its string answer in a
 * DataState. The atom at the end injects the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { payAccountRepositoryProvider } from '../data/PayAccountRepositoryImpl';
import type { PayAccountRepository } from './PayAccountRepository';

/** Registers a bank account: {"account_number"}. */
export class WalletPayAccountCreateUsecase extends UseCase<DataState<string>, JsonMap> {
  constructor(private readonly repository: PayAccountRepository) {
    super();
  }

  /**
   * The key travels beside the body, not inside it, and stays undefined when the caller gives
   * none.
   */
  call(params: JsonMap, key?: string): Promise<DataState<string>> {
    return this.repository.add(params, key);
  }
}

export const payAccountAddUsecaseProvider = atom(
  (get) => new WalletPayAccountCreateUsecase(get(payAccountRepositoryProvider)),
);
