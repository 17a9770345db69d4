/*
 * Forwards a cancel form, which names the order by `order_id`, to the repository. Whether the
 * order may still be cancelled is decided by the server, and a refusal comes back as a
 * `DataFailed` with its message.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { WasteForm } from '../data/wasteFields';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** Cancels one of the citizen's orders. */
export class OrderWasteCancelUsecase extends UseCase<DataState<string>, WasteForm> {
  constructor(private readonly repository: OrderWasteRepository) {
    super();
  }

  call(params: WasteForm, key?: string): Promise<DataState<string>> {
    return this.repository.cancel(params, key);
  }
}

export const orderWasteCancelUsecaseProvider = atom(
  (get) => new OrderWasteCancelUsecase(get(orderWasteRepositoryProvider)),
);
