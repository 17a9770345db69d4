/*
 * Forwards a deposit request to the repository and returns the JSON map it answers with, wrapped
 * in a DataState. The atom at the end wires the repository in through jotai.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { transactionRepositoryProvider } from '../data/TransactionRepositoryImpl';
import type { TransactionRepository } from './TransactionRepository';

/** Asks for a deposit invoice: {"value"}. */
export class WTransactionDepositUsecase extends UseCase<DataState<JsonMap>, JsonMap> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  /**
   * No key is created here, so a caller that wants one sent must pass it.
   */
  call(params: JsonMap, key?: string): Promise<DataState<JsonMap>> {
    return this.repository.deposit(params, key);
  }
}

export const transactionDepositUsecaseProvider = atom(
  (get) => new WTransactionDepositUsecase(get(transactionRepositoryProvider)),
);
