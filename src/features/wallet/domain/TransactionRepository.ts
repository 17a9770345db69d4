import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { Transaction } from './Transaction';

export interface TransactionRepository {
  list(
    token: string,
    model: LoadDataListModel<Transaction>,
  ): Promise<DataState<LoadDataListModel<Transaction>>>;
  /** Each send passes its idempotency key. */
  deposit(token: string, map: JsonMap, key?: string): Promise<DataState<JsonMap>>;
  depositCheck(token: string, map: JsonMap): Promise<DataState<string>>;
  requestMoney(token: string, map: JsonMap, key?: string): Promise<DataState<string>>;
  wantToTransfer(token: string, map: JsonMap, key?: string): Promise<DataState<JsonMap>>;
  acceptTransfer(token: string, map: JsonMap, key?: string): Promise<DataState<JsonMap>>;
}
