import { atom } from 'jotai';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisInvoice } from '../domain/DebrisInvoice';
import { DebrisApiBase, type DebrisForm } from './debrisRequest';

export class DebrisInvoiceApi extends DebrisApiBase {
  list(token: string, model: LoadDataListModel<DebrisInvoice>) {
    return this.pagedGet(token, 'debris/citizen/project/invoice/list/', model);
  }

  pay(token: string, map: DebrisForm, key?: string) {
    return this.postForm(token, 'debris/citizen/project/invoice/pay/', map, key);
  }
}

export const debrisInvoiceApiProvider = atom(
  (get) => new DebrisInvoiceApi(get(coreHeaderSecManageNotifierProvider)),
);
