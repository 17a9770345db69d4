import type { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import type { ListParams } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { LoadListFilterNotifier } from './LoadListFilterNotifier';

/**
 * The filter of the two logs: the username and a Jalali range. The date field only shows the
 * range; the parameters come from the range itself.
 */
export class RangeDateLoadListFilterNotifier extends LoadListFilterNotifier {
  readonly dateController = new TextEditingController();
  private _rangeDate: CoreSelectRangeDateModel | null = null;

  get rangeDate(): CoreSelectRangeDateModel | null {
    return this._rangeDate;
  }

  /** None (a dismissed picker) clears the range and its text. */
  set rangeDate(range: CoreSelectRangeDateModel | null) {
    this._rangeDate = range;
    this.dateController.text = range?.combine ?? '';
    this.notifyTrueChanged();
  }

  /** In this order: "start", "end", "username", "just_employee", each only when it applies. */
  override get params(): ListParams {
    const out: ListParams = {};
    if (this._rangeDate) {
      out.start = this._rangeDate.start;
      out.end = this._rangeDate.end;
    }
    const username = this.username;
    if (username !== '') out.username = username;
    if (username.startsWith('0')) out.just_employee = '0';
    return out;
  }

  clearDateSelected({ notify = true }: { notify?: boolean } = {}): void {
    this.dateController.clear();
    this.rangeDate = null;
    if (notify) this.notifyTrueChanged();
  }

  override clearAll(): void {
    this.clearDateSelected({ notify: false });
    this.clearUsername({ notify: false });
    this.notifyTrueChanged();
  }
}
