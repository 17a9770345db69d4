/*
 * Reads invoices with a paged GET and pays one with a multipart POST, both through the shared
 * client.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisInvoice } from '../domain/DebrisInvoice';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import { debrisFields, type DebrisForm } from './debrisFields';

export class DebrisInvoiceApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  list(model: LoadDataListModel<DebrisInvoice>) {
    return this.client.get(
      model.targetUrl(this.client.url('debris/citizen/project/invoice/list/')),
    );
  }

  /**
   * The map is flattened by debrisFields, so the caller supplies the field names the back-end
   * expects; the optional key travels beside the form, not inside it.
   */
  pay(map: DebrisForm, key?: string) {
    return this.client.post('debris/citizen/project/invoice/pay/', {
      multipart: debrisFields(map),
      idempotencyKey: key,
    });
  }
}

export const debrisInvoiceApiProvider = atom((get) => new DebrisInvoiceApi(get(apiClientProvider)));
