import type { DataState } from '../../../core/utils/DataState';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { PayAccount } from './PayAccount';

export interface PayAccountRepository {
  list(token: string): Promise<DataState<PayAccount[]>>;
  add(token: string, map: JsonMap, key?: string): Promise<DataState<string>>;
  delete(token: string, map: JsonMap): Promise<DataState<string>>;
}
