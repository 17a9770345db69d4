/*
 * Loads the collection slots for one building and groups them by day for the time step. The
 * constructor starts the load; its answer fills the slot list, the distinct dates are derived from
 * that, and the chosen date then narrows the list to one day. Listeners are told at each stage.
 * The chosen slot itself lives in a separate holder, which is cleared whenever the date is set.
 */
import type { JalaliDay } from '../../../core/data/CoreSelectRangeDateModel';
import { isDataSuccess } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { defaultFailureText } from '../../../core/utils/RepositoryTemplate';
import type { OrderTime } from '../../../model/OrderTime';
import type { Building } from '../../profile/domain/Building';
import {
  orderWasteOutTimeListUsecaseProvider,
  type OrderWasteOutTimeListUsecase,
} from '../domain/OrderWasteOutTimeListUsecase';
import {
  orderWasteTimeListUsecaseProvider,
  type OrderWasteTimeListUsecase,
} from '../domain/OrderWasteTimeListUsecase';
import { orderWasteAddBuildingNotifierProvider } from './OrderWasteAddBuildingNotifier';
import {
  orderWasteAddTimeNotifierProvider,
  type OrderWasteAddTimeNotifier,
} from './OrderWasteAddTimeNotifier';
import { distinctDates, isOfferedSlot, publicBuildingFields, sameDay } from './orderWasteAddRules';
import { appHolder } from '../../../core/utils/watchedHolder';

/** The slots offered for the chosen building, loaded once when the holder is made. */
export class OrderWasteAddTimeListNotifier extends MyChangeNotifier {
  loading = false;
  list: OrderTime[] = [];
  dates: JalaliDay[] = [];
  /** The last load's failure message; none after a load that answered. */
  failure: string | null = null;
  private selected: JalaliDay | null = null;

  constructor(
    readonly building: Building | null,
    private readonly outUsecase: OrderWasteOutTimeListUsecase,
    private readonly usecase: OrderWasteTimeListUsecase,
    private readonly timeHolder: OrderWasteAddTimeNotifier,
  ) {
    super();
    // Not awaited: the object is usable at once, with empty lists until the answer comes.
    void this.load();
  }

  async load(): Promise<void> {
    const b = this.building;
    // Without a building nothing is requested and no failure is set; a call during a running load
    // is dropped, not queued.
    if (!b || this.loading) return;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    // A saved building is known to the server by its id; a typed one goes with its fields.
    const res = b.fromServer
      ? await this.usecase.call({ building_id: b.id })
      : await this.outUsecase.call(publicBuildingFields(b));
    // The holder may have been replaced during the wait, for instance by another building, and a
    // late answer must not publish anything.
    if (this.disposed) return;
    const { msg } = res;
    // Missing data counts as an empty list. On a failure the earlier slots stay, and a blank
    // message gives way to the default text.
    if (isDataSuccess(res)) this.list = (res.data ?? []).filter(isOfferedSlot);
    else this.failure = msg || defaultFailureText;
    // Must follow the new list, as the dates are derived from it. Its own notice goes out while
    // loading is still true; the next one ends the loading.
    this.refreshDataList();
    this.loading = false;
    this.notifyListeners();
  }

  refreshDataList(): void {
    this.dates = distinctDates(this.list);
    this.notifyListeners();
  }

  get dateSelected(): JalaliDay | null {
    return this.selected;
  }

  set dateSelected(day: JalaliDay | null) {
    this.selected = day;
    // A slot belongs to its day, so a new date drops it. Clearing before the notice lets listeners
    // see the date and the empty slot together.
    this.timeHolder.clear();
    this.notifyListeners();
  }

  /** The selected date's slots, in the server's order. */
  get timeList(): OrderTime[] {
    const day = this.selected;
    return day ? this.list.filter((s) => s.dateJalali && sameDay(s.dateJalali, day)) : [];
  }
}

/**
 * Reads the building's value, so another building gets its own holder and load. The time entry is
 * read through its notifier, which gives the holder and not the chosen slot, so picking a slot
 * does not start a reload.
 */
export const orderWasteAddTimeListNotifierProvider = appHolder(
  (get) =>
    new OrderWasteAddTimeListNotifier(
      get(orderWasteAddBuildingNotifierProvider),
      get(orderWasteOutTimeListUsecaseProvider),
      get(orderWasteTimeListUsecaseProvider),
      get(orderWasteAddTimeNotifierProvider.notifier),
    ),
);
