import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import type { WasteForm } from '../data/wasteRequest';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** Cancels one of the citizen's orders. */
export class OrderWasteCancelUsecase extends UseCase<DataState<string>, WasteForm> {
  constructor(
    readonly token: string,
    private readonly repository: OrderWasteRepository,
  ) {
    super();
  }

  call(params: WasteForm, key?: string): Promise<DataState<string>> {
    return this.repository.cancel(this.token, params, key);
  }
}

export const orderWasteCancelUsecaseProvider = atom(
  (get) => new OrderWasteCancelUsecase(get(tokenProvider), get(orderWasteRepositoryProvider)),
);
