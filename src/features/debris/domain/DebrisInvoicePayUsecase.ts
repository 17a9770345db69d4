/*
 * Passes a payment form to the invoice repository and returns its text result, with the provider
 * atom supplying the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisInvoiceRepositoryProvider,
  type DebrisInvoiceRepositoryImpl,
} from '../data/DebrisInvoiceRepositoryImpl';
import type { DebrisForm } from '../data/debrisFields';

/** Pays one invoice from the wallet. */
export class DebrisInvoicePayUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(readonly repository: DebrisInvoiceRepositoryImpl) {
    super();
  }

  /**
   * Without a key the repository receives undefined; neither the form nor the key is checked or
   * changed here.
   */
  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.pay(params, key);
  }
}

export const debrisInvoicePayUsecaseProvider = atom(
  (get) => new DebrisInvoicePayUsecase(get(debrisInvoiceRepositoryProvider)),
);
