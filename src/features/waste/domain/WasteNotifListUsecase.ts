/*
 * Fetches notifications by handing a list model to the repository and returning the list model it
 * answers with. The same type goes in and comes out, so the model is both the request for a page
 * and the carrier of its rows. The atom supplies the repository.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { UseCase } from '../../../core/utils/UseCase';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { WasteNotif } from './WasteNotif';
import { wasteNotifRepositoryProvider } from '../data/WasteNotifRepositoryImpl';
import type { WasteNotifRepository } from './WasteNotifRepository';

/** One page of the waste unit's notifications. */
export class WasteNotifListUsecase extends UseCase<
  DataState<LoadDataListModel<WasteNotif>>,
  LoadDataListModel<WasteNotif>
> {
  constructor(private readonly repository: WasteNotifRepository) {
    super();
  }

  call(params: LoadDataListModel<WasteNotif>): Promise<DataState<LoadDataListModel<WasteNotif>>> {
    return this.repository.list(params);
  }
}

export const wasteNotifListUsecaseProvider = atom(
  (get) => new WasteNotifListUsecase(get(wasteNotifRepositoryProvider)),
);
