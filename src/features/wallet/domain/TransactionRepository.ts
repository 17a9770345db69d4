/*
 * Declares the transaction calls the wallet use cases depend on, so those classes can be built
 * over any implementation. Each method resolves to a DataState, and the optional keys mean a
 * caller that omits one still compiles.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { Transaction } from './Transaction';

export interface TransactionRepository {
  list(model: LoadDataListModel<Transaction>): Promise<DataState<LoadDataListModel<Transaction>>>;
  /** Each send passes its idempotency key. */
  deposit(map: JsonMap, key?: string): Promise<DataState<JsonMap>>;
  depositCheck(map: JsonMap): Promise<DataState<string>>;
  requestMoney(map: JsonMap, key?: string): Promise<DataState<string>>;
  wantToTransfer(map: JsonMap, key?: string): Promise<DataState<JsonMap>>;
  acceptTransfer(map: JsonMap, key?: string): Promise<DataState<JsonMap>>;
}
