/*
 * Passes a transfer confirmation to the repository and hands its DataState back unchanged. The
 * atom at the end builds the use case from the repository that the provider atom currently yields.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { transactionRepositoryProvider } from '../data/TransactionRepositoryImpl';
import type { TransactionRepository } from './TransactionRepository';

/** Confirms a transfer: {"value", "wallet_destination", "description"}. */
export class WTransactionAcceptTransferUsecase extends UseCase<DataState<JsonMap>, JsonMap> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  /**
   * The key is forwarded as given; if the caller omits it, the repository receives undefined.
   */
  call(params: JsonMap, key?: string): Promise<DataState<JsonMap>> {
    return this.repository.acceptTransfer(params, key);
  }
}

export const transactionAcceptTransferUsecaseProvider = atom(
  (get) => new WTransactionAcceptTransferUsecase(get(transactionRepositoryProvider)),
);
