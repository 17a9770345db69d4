import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import type { ListParams } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import { replaceEnglishNumber } from '../../../utility/util';

/**
 * The filter column of one of the account's lists: the fields as typed, and whether they
 * differ from what was last searched. A search hands its parameters to the list's params
 * holder, which starts the list again from page 1.
 */
export class LoadListFilterNotifier extends MyChangeNotifier {
  private _changed = false;
  readonly usernameController = new TextEditingController();

  constructor(readonly paramsNotifier: LoadListParamsStateNotifier) {
    super();
  }

  get changed(): boolean {
    return this._changed;
  }

  set changed(value: boolean) {
    this._changed = value;
    this.notifyListeners();
  }

  /** The username as sent: Persian digits typed become ASCII. */
  protected get username(): string {
    return replaceEnglishNumber(this.usernameController.text);
  }

  get params(): ListParams {
    return this.username === '' ? {} : { username: this.username };
  }

  notifyTrueChanged(): void {
    this.changed = true;
  }

  search(): void {
    this.changed = false;
    this.paramsNotifier.newParams = { ...this.params };
  }

  clearUsername({ notify = true }: { notify?: boolean } = {}): void {
    this.usernameController.clear();
    if (notify) this.notifyTrueChanged();
  }

  clearAll(): void {
    this.clearUsername({ notify: false });
    this.notifyTrueChanged();
  }

  /** Every field emptied and the list reloaded without filters. */
  cancelAllChanged(): void {
    this.clearAll();
    this.paramsNotifier.clear();
  }
}
