/*
 * Passes a waste form to the order repository's time lookup and hands its result back unchanged,
 * be it slots or a failure. The atom at the end builds the use case from the repository its
 * provider holds, so callers depend on neither the implementation nor its wiring.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { WasteForm } from '../data/wasteFields';
import type { OrderTime } from '../../../model/OrderTime';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** The free slots for a saved building. */
export class OrderWasteTimeListUsecase extends UseCase<DataState<OrderTime[]>, WasteForm> {
  constructor(private readonly repository: OrderWasteRepository) {
    super();
  }

  call(params: WasteForm): Promise<DataState<OrderTime[]>> {
    return this.repository.timeList(params);
  }
}

export const orderWasteTimeListUsecaseProvider = atom(
  (get) => new OrderWasteTimeListUsecase(get(orderWasteRepositoryProvider)),
);
