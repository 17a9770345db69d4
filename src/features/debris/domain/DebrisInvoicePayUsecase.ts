import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import { tokenProvider } from '../../../provider/tokenProvider';
import {
  debrisInvoiceRepositoryProvider,
  type DebrisInvoiceRepositoryImpl,
} from '../data/DebrisInvoiceRepositoryImpl';
import type { DebrisForm } from '../data/debrisRequest';

/** Pays one invoice from the wallet. */
export class DebrisInvoicePayUsecase extends UseCase<DataState<string>, DebrisForm> {
  constructor(
    readonly token: string,
    readonly repository: DebrisInvoiceRepositoryImpl,
  ) {
    super();
  }

  call(params: DebrisForm, key?: string): Promise<DataState<string>> {
    return this.repository.pay(this.token, params, key);
  }
}

export const debrisInvoicePayUsecaseProvider = atom(
  (get) => new DebrisInvoicePayUsecase(get(tokenProvider), get(debrisInvoiceRepositoryProvider)),
);
