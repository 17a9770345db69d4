/*
 * Fetches one page of a project's invoices by handing the page model straight to the repository
 * and returning its promise unchanged. The provider atom builds the use case from the repository
 * atom, so replacing the repository there reaches this class too.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import {
  debrisInvoiceRepositoryProvider,
  type DebrisInvoiceRepositoryImpl,
} from '../data/DebrisInvoiceRepositoryImpl';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisInvoice } from './DebrisInvoice';

/** One page of a project's invoices. */
export class DebrisInvoiceListUsecase extends UseCase<
  DataState<LoadDataListModel<DebrisInvoice>>,
  LoadDataListModel<DebrisInvoice>
> {
  constructor(readonly repository: DebrisInvoiceRepositoryImpl) {
    super();
  }

  /**
   * The same model type goes in as the request and comes back inside the DataState as the answer.
   */
  call(
    params: LoadDataListModel<DebrisInvoice>,
  ): Promise<DataState<LoadDataListModel<DebrisInvoice>>> {
    return this.repository.list(params);
  }
}

export const debrisInvoiceListUsecaseProvider = atom(
  (get) => new DebrisInvoiceListUsecase(get(debrisInvoiceRepositoryProvider)),
);
