/*
 * Loads one page of orders through the repository. The model passed in decides which page, and the
 * one in a successful answer carries the address of the next, or null at the end.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { OrderWaste } from '../../../model/OrderWaste';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** One page of the citizen's orders. */
export class OrderWasteListUsecase extends UseCase<
  DataState<LoadDataListModel<OrderWaste>>,
  LoadDataListModel<OrderWaste>
> {
  constructor(private readonly repository: OrderWasteRepository) {
    super();
  }

  /**
   * Pass the `data` of a successful call back in to read on; a fresh model starts again at page
   * one.
   */
  call(params: LoadDataListModel<OrderWaste>): Promise<DataState<LoadDataListModel<OrderWaste>>> {
    return this.repository.list(params);
  }
}

export const orderWasteListUsecaseProvider = atom(
  (get) => new OrderWasteListUsecase(get(orderWasteRepositoryProvider)),
);
