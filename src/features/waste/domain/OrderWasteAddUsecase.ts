/*
 * Forwards a signed-in order's form and its idempotency key to the repository, which answers with
 * the server's message or a failure.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { WasteForm } from '../data/wasteFields';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** A signed-in order. */
export class OrderWasteAddUsecase extends UseCase<DataState<string>, WasteForm> {
  constructor(private readonly repository: OrderWasteRepository) {
    super();
  }

  /**
   * Without a `key` the order is still sent, just with no idempotency key.
   */
  call(params: WasteForm, key?: string): Promise<DataState<string>> {
    return this.repository.add(params, key);
  }
}

export const orderWasteAddUsecaseProvider = atom(
  (get) => new OrderWasteAddUsecase(get(orderWasteRepositoryProvider)),
);
