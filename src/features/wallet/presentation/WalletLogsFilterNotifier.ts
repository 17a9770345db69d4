import { atom } from 'jotai';
import type { CoreSelectRangeDateModel } from '../../../core/data/CoreSelectRangeDateModel';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { ListParams } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import { Transaction } from '../domain/Transaction';
import { walletLogsLoadListParamsProvider } from './walletLogsLoadListProviders';
import { walletTexts } from './walletTexts';

/**
 * The transaction log's filter: a kind, a state and a Jalali range. Every change searches at
 * once. Nothing is chosen at first, so the filter never claims a criterion the list does not
 * apply.
 */
export class WalletLogsFilterNotifier extends MyChangeNotifier {
  private _type: string | null = null;
  private _rangeDate: CoreSelectRangeDateModel | null = null;
  private _state: string | null = null;
  readonly typeKeys: readonly string[] = ['transfer', 'withdraw', 'deposit', 'get', 'buy-ticket'];
  readonly stateKeys: readonly string[] = [
    'pending',
    'processing',
    'cancelled',
    'completed',
    'failed',
  ];
  /** The filter's label of each state, position by position ("failed" is "خطا" here). */
  readonly stateLabels: readonly string[] = [
    walletTexts.logStateIncomplete,
    walletTexts.logStateProcessing,
    walletTexts.logStateCanceled,
    walletTexts.logStateCompleted,
    walletTexts.logStateFailed,
  ];

  constructor(readonly paramsNotifier: LoadListParamsStateNotifier<Transaction>) {
    super();
  }

  /** The chosen kind, as its Persian label. */
  get type(): string | null {
    return this._type;
  }

  set type(value: string | null) {
    this._type = value;
    this.changedAndSearch();
  }

  get rangeDate(): CoreSelectRangeDateModel | null {
    return this._rangeDate;
  }

  set rangeDate(value: CoreSelectRangeDateModel | null) {
    this._rangeDate = value;
    this.changedAndSearch();
  }

  /** The chosen state, as its filter label. */
  get state(): string | null {
    return this._state;
  }

  set state(value: string | null) {
    this._state = value;
    this.changedAndSearch();
  }

  get typeFaList(): string[] {
    return this.typeKeys.map((key) => Transaction.getTypeFa(key));
  }

  get stateEn(): string {
    if (this._state === null) return '';
    const i = this.stateLabels.indexOf(this._state);
    return i < 0 ? '' : this.stateKeys[i];
  }

  get changed(): boolean {
    return this._type !== null || this._rangeDate !== null || this._state !== null;
  }

  /** A new map each time, so the list starts again from page 1 even when nothing changed. */
  search(): void {
    const map: ListParams = {
      start: this._rangeDate?.start ?? null,
      end: this._rangeDate?.end ?? null,
      log_type: this._type === null ? '' : Transaction.getTypeEn(this._type),
      state: this.stateEn,
    };
    this.paramsNotifier.newParams = map;
  }

  clearType(): void {
    this.type = null;
  }

  clearState(): void {
    this.state = null;
  }

  clearRangeDate(): void {
    this.rangeDate = null;
  }

  clear(): void {
    this.clearState();
    this.clearType();
    this.clearRangeDate();
  }

  private changedAndSearch(): void {
    this.notifyListeners();
    this.search();
  }
}

export const walletLogsFilterNotifierProvider = atom(
  (get) => new WalletLogsFilterNotifier(get(walletLogsLoadListParamsProvider)),
);
