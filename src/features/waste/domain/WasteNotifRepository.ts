/*
 * The contract between the notification use case and its data source: a list model goes in, and a
 * list model or a failure comes out.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { WasteNotif } from './WasteNotif';

export interface WasteNotifRepository {
  list(model: LoadDataListModel<WasteNotif>): Promise<DataState<LoadDataListModel<WasteNotif>>>;
}
