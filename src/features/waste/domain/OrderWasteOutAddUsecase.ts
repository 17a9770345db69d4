/*
 * Sends an order for someone not signed in and returns the server's whole answer map, since its
 * `code` would be lost if just the message were kept.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { WasteForm } from '../data/wasteFields';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { orderWasteRepositoryProvider } from '../data/OrderWasteRepositoryImpl';
import type { OrderWasteRepository } from './OrderWasteRepository';

/** A public order; the answer carries its tracking code. */
export class OrderWasteOutAddUsecase extends UseCase<DataState<JsonMap>, WasteForm> {
  constructor(private readonly repository: OrderWasteRepository) {
    super();
  }

  /**
   * With no resident behind the call, the form carries the building's own fields instead of a
   * `building_id`.
   */
  call(params: WasteForm, key?: string): Promise<DataState<JsonMap>> {
    return this.repository.outAdd(params, key);
  }
}

export const orderWasteOutAddUsecaseProvider = atom(
  (get) => new OrderWasteOutAddUsecase(get(orderWasteRepositoryProvider)),
);
