import { atom } from 'jotai';
import { isDataSuccess } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { Log } from '../../../utility/log';
import type { WasteNotif } from '../domain/WasteNotif';
import {
  wasteNotifListUsecaseProvider,
  type WasteNotifListUsecase,
} from '../domain/WasteNotifListUsecase';

/** The first page of notifications for the main screen's strip; later pages are never asked. */
export class WasteNotifMainListNotifier extends MyChangeNotifier {
  state: WasteNotif[] = [];
  private lastLoad = 0;

  constructor(readonly usecase: WasteNotifListUsecase) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    const mine = ++this.lastLoad;
    const res = await this.usecase.call(new LoadDataListModel<WasteNotif>(-1, [], null, null, {}));
    // A newer load is under way or done: this answer is stale.
    if (mine !== this.lastLoad) return;
    if (!isDataSuccess(res)) return;
    this.state = [...(res.data?.dataList ?? [])];
    Log.log(this.state.length);
    this.notifyListeners();
  }
}

export const wasteNotifMainListNotifierProvider = atom(
  (get) => new WasteNotifMainListNotifier(get(wasteNotifListUsecaseProvider)),
);
