/*
 * Hands a list model to the repository and returns the DataState it resolves to. The atom at the
 * end creates the use case from the injected repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { transactionRepositoryProvider } from '../data/TransactionRepositoryImpl';
import type { Transaction } from './Transaction';
import type { TransactionRepository } from './TransactionRepository';

/** One page of the transaction log. */
export class WTransactionListUsecase extends UseCase<
  DataState<LoadDataListModel<Transaction>>,
  LoadDataListModel<Transaction>
> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  /**
   * Request and answer share one type: the model passed in describes what to load, and the caller
   * should read the outcome from the returned state.
   */
  call(params: LoadDataListModel<Transaction>): Promise<DataState<LoadDataListModel<Transaction>>> {
    return this.repository.list(params);
  }
}

export const transactionListUsecaseProvider = atom(
  (get) => new WTransactionListUsecase(get(transactionRepositoryProvider)),
);
