/*
 * Forwards the lookup that goes with a transfer and returns the repository's JSON map in a
 * DataState. The atom at the end builds the use case over the injected repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { transactionRepositoryProvider } from '../data/TransactionRepositoryImpl';
import type { TransactionRepository } from './TransactionRepository';

/** Looks up a destination wallet: {"wallet_destination"}. */
export class WTransactionWantToTransferUsecase extends UseCase<DataState<JsonMap>, JsonMap> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  /**
   * The lookup accepts a key just as acceptTransfer does, and passes it on unchanged.
   */
  call(params: JsonMap, key?: string): Promise<DataState<JsonMap>> {
    return this.repository.wantToTransfer(params, key);
  }
}

export const transactionWantToTransferUsecaseProvider = atom(
  (get) => new WTransactionWantToTransferUsecase(get(transactionRepositoryProvider)),
);
