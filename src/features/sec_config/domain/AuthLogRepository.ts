/*
 * The contract ListAuthLogUseCase depends on, so that it needs no knowledge of how login-history
 * entries are fetched.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { AuthLog } from './AuthLog';

export interface AuthLogRepository {
  list(model: LoadDataListModel<AuthLog>): Promise<DataState<LoadDataListModel<AuthLog>>>;
}
