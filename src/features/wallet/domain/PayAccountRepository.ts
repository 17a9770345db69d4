/*
 * Contract for listing, adding and deleting bank accounts, with outcomes given as `DataState`;
 * `PayAccountRepositoryImpl` fulfils it.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { PayAccount } from './PayAccount';

export interface PayAccountRepository {
  list(): Promise<DataState<PayAccount[]>>;
  add(map: JsonMap, key?: string): Promise<DataState<string>>;
  delete(map: JsonMap): Promise<DataState<string>>;
}
