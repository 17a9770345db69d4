/*
 * The contract ListLogUseCase depends on, so that it needs no knowledge of how log rows are
 * fetched.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { Log } from '../../../model/Log';

export interface LogRepository {
  fetchLogList(model: LoadDataListModel<Log>): Promise<DataState<LoadDataListModel<Log>>>;
}
