/*
 * Passes a deposit check to the repository, whose answer comes back as a string inside a
 * DataState. The atom at the end supplies the repository, so callers need not construct either
 * object.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { transactionRepositoryProvider } from '../data/TransactionRepositoryImpl';
import type { TransactionRepository } from './TransactionRepository';

/** Asks whether a deposit invoice was paid: {"invoice_id"}. */
export class WTransactionDepositCheckUsecase extends UseCase<DataState<string>, JsonMap> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  /**
   * No key is accepted, because the repository's depositCheck has no parameter for one.
   */
  call(params: JsonMap): Promise<DataState<string>> {
    return this.repository.depositCheck(params);
  }
}

export const transactionDepositCheckUsecaseProvider = atom(
  (get) => new WTransactionDepositCheckUsecase(get(transactionRepositoryProvider)),
);
