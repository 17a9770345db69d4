/*
 * Turns the bin list request into a `DataState`: the API object sends it, `OrderBin.fromJson`
 * reads the items, and `RepositoryTemplateSafe` joins the two around the paging model.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { BinRepository } from '../domain/BinRepository';
import { OrderBin } from '../domain/OrderBin';
import { BinApi, recycleBinApiProvider } from './BinApi';

export class BinRepositoryImpl implements BinRepository {
  constructor(readonly api: BinApi) {}

  list(model: LoadDataListModel<OrderBin>): Promise<DataState<LoadDataListModel<OrderBin>>> {
    // The request is passed as a function, so nothing is sent until the template calls it.
    return RepositoryTemplateSafe.list(
      this.api.manager,
      OrderBin.fromJson,
      model,
      () => this.api.list(model),
      { encrypted: false },
    );
  }
}

export const binRepositoryProvider = atom(
  (get) => new BinRepositoryImpl(get(recycleBinApiProvider)),
);
