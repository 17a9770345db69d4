/*
 * Joins the notification request with `WasteNotif.fromJson` through the paged template, so callers
 * get a `DataState` around a page model rather than a raw response.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { WasteNotif } from '../domain/WasteNotif';
import type { WasteNotifRepository } from '../domain/WasteNotifRepository';
import { WasteNotifApi, wasteNotifApiProvider } from './WasteNotifApi';

export class WasteNotifRepositoryImpl implements WasteNotifRepository {
  constructor(readonly api: WasteNotifApi) {}

  list(model: LoadDataListModel<WasteNotif>): Promise<DataState<LoadDataListModel<WasteNotif>>> {
    // The page returned is the input for the following call, because its `next` is the address
    // asked then.
    return RepositoryTemplateSafe.list(
      this.api.manager,
      WasteNotif.fromJson,
      model,
      () => this.api.list(model),
      { encrypted: false },
    );
  }
}

export const wasteNotifRepositoryProvider = atom(
  (get) => new WasteNotifRepositoryImpl(get(wasteNotifApiProvider)),
);
