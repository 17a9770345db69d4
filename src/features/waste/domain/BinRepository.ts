/*
 * Contract for reading recycle-bin orders a page at a time, with a paging model both in and out.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { OrderBin } from './OrderBin';

export interface BinRepository {
  list(model: LoadDataListModel<OrderBin>): Promise<DataState<LoadDataListModel<OrderBin>>>;
}
