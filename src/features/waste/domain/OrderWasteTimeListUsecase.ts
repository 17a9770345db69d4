import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import type { WasteForm } from '../data/wasteRequest';
import type { OrderTime } from '../../../model/OrderTime';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** The free slots for a saved building. */
export class OrderWasteTimeListUsecase extends UseCase<DataState<OrderTime[]>, WasteForm> {
  constructor(
    readonly token: string,
    private readonly repository: OrderWasteRepository,
  ) {
    super();
  }

  call(params: WasteForm): Promise<DataState<OrderTime[]>> {
    return this.repository.timeList(this.token, params);
  }
}

export const orderWasteTimeListUsecaseProvider = atom(
  (get) => new OrderWasteTimeListUsecase(get(tokenProvider), get(orderWasteRepositoryProvider)),
);
