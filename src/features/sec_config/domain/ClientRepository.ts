import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { Client } from './Client';

export interface ClientRepository {
  list(model: LoadDataListModel<Client>): Promise<DataState<LoadDataListModel<Client>>>;
  /** The server's message on success (none when it gave none). */
  disconnect(body: JsonMap, key?: string): Promise<DataState<string>>;
}
