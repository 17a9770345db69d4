/*
 * Forwards a withdrawal request to the repository; success carries a string, not a JSON map as the
 * deposit and transfer calls do. The atom at the end injects the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { transactionRepositoryProvider } from '../data/TransactionRepositoryImpl';
import type { TransactionRepository } from './TransactionRepository';

/** A withdrawal request: {"value", "iban", "name"}. */
export class WTransactionRequestMoneyUsecase extends UseCase<DataState<string>, JsonMap> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  /**
   * Neither the amount nor the other fields are checked here; the map goes on as received.
   */
  call(params: JsonMap, key?: string): Promise<DataState<string>> {
    return this.repository.requestMoney(params, key);
  }
}

export const transactionRequestMoneyUsecaseProvider = atom(
  (get) => new WTransactionRequestMoneyUsecase(get(transactionRepositoryProvider)),
);
