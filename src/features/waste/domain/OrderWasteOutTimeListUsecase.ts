/*
 * Asks the repository for the time slots of a public order, described by the building fields in
 * the form, and returns them in the server's order.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { WasteForm } from '../data/wasteFields';
import type { OrderTime } from '../../../model/OrderTime';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** The free slots for a public order; no one is signed in. */
export class OrderWasteOutTimeListUsecase extends UseCase<DataState<OrderTime[]>, WasteForm> {
  constructor(private readonly repository: OrderWasteRepository) {
    super();
  }

  /**
   * The `id` of a slot from this list goes out as `time_order` when the order is placed.
   */
  call(params: WasteForm): Promise<DataState<OrderTime[]>> {
    return this.repository.outTimeList(params);
  }
}

export const orderWasteOutTimeListUsecaseProvider = atom(
  (get) => new OrderWasteOutTimeListUsecase(get(orderWasteRepositoryProvider)),
);
