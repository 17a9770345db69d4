/*
 * Wraps the invoice calls in DataState: listing goes through the paged template with the invoice
 * mapper, paying through the template for actions that answer with a text.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisInvoiceMapper, type DebrisInvoice } from '../domain/DebrisInvoice';
import { DebrisInvoiceApi, debrisInvoiceApiProvider } from './DebrisInvoiceApi';
import type { DebrisForm } from './debrisFields';

export class DebrisInvoiceRepositoryImpl {
  constructor(readonly api: DebrisInvoiceApi) {}

  list(
    model: LoadDataListModel<DebrisInvoice>,
  ): Promise<DataState<LoadDataListModel<DebrisInvoice>>> {
    return RepositoryTemplate.list(this.api.manager, DebrisInvoiceMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }
  /**
   * A successful payment returns only a text, so the caller has to load the list again to see the
   * invoice's new state.
   */
  pay(map: DebrisForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.pay(map, key));
  }
}

export const debrisInvoiceRepositoryProvider = atom(
  (get) => new DebrisInvoiceRepositoryImpl(get(debrisInvoiceApiProvider)),
);
