import { atom } from 'jotai';
import type { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import type { ListParams } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import { addToMapSafe } from '../../../core/utils/requestHelpers';
import type { EduClip } from '../domain/EduClip';
import { eduClipLoadListParamsProvider } from './eduClipLoadListProviders';

/** The clip list's filter inputs: a registration-date range (and a username no view edits). */
export class EduClipLoadListFilterNotifier extends MyChangeNotifier {
  /** The inputs differ from what was last searched. */
  private _changed = false;
  readonly usernameController = new TextEditingController();
  readonly dateController = new TextEditingController();
  private _rangeDate: CoreSelectRangeDateModel | null = null;

  constructor(readonly listParams: LoadListParamsStateNotifier<EduClip>) {
    super();
  }

  get changed(): boolean {
    return this._changed;
  }

  set changed(value: boolean) {
    this._changed = value;
    this.notifyListeners();
  }

  get rangeDate(): CoreSelectRangeDateModel | null {
    return this._rangeDate;
  }

  set rangeDate(range: CoreSelectRangeDateModel | null) {
    this._rangeDate = range;
    this.dateController.text = range?.combine ?? '';
    this.notifyTrueChanged();
  }

  /** The query of the inputs, built afresh; empty values are left out. */
  get params(): ListParams {
    const map: ListParams = {};
    const username = this.usernameController.text;
    addToMapSafe(map, 'start', this._rangeDate?.start, { safe: true });
    addToMapSafe(map, 'end', this._rangeDate?.end, { safe: true });
    addToMapSafe(map, 'username', username, { safe: true });
    if (username.startsWith('0')) map.just_employee = '0';
    return map;
  }

  notifyTrueChanged(): void {
    this._changed = true;
    this.notifyListeners();
  }

  clearDateSelected({ notify = true }: { notify?: boolean } = {}): void {
    this.dateController.clear();
    this.rangeDate = null;
    if (notify) this.notifyTrueChanged();
  }

  clearUsername(): void {
    this.usernameController.clear();
  }

  clearAll(): void {
    this.clearDateSelected({ notify: false });
    this.clearUsername();
    this.notifyTrueChanged();
  }

  /** The list reloads from page 1 with the inputs. */
  search(): void {
    this.changed = false;
    this.listParams.newParams = this.params;
  }

  /** Inputs and list filter cleared; "changed" stays set, so the search stays offered. */
  cancelAllChanged(): void {
    this.clearAll();
    this.listParams.clear();
  }
}

export const eduClipLoadListFilterNotifierProvider = atom(
  (get) => new EduClipLoadListFilterNotifier(get(eduClipLoadListParamsProvider)),
);
