import { atom } from 'jotai';
import type { CoreSelectRangeDateModel } from '../../core/data/CoreSelectRangeDateModel';
import { OlderFilteredListNotifier } from '../../core/widgets/load_list_net/OlderFilteredListNotifier';
import type {
  OlderPagedListOptions,
  PagedAnswer,
} from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import type { OrderWaste } from '../../model/OrderWaste';
import {
  userChangeNotifierProvider,
  type UserChangeNotifier,
} from '../../provider/UserChangeNotifier';
import { orderWasteQueryText, type OrderWasteService } from '../../service/OrderWasteService';
import { orderWasteServiceProvider } from '../../service/orderWasteServiceProvider';

/**
 * The resident's older order list, page by page, filtered by states, the creation and the
 * collection date ranges and the tracking code.
 */
export class OrderWasteManageChangeNotifier extends OlderFilteredListNotifier<OrderWaste> {
  startDateOrder: string | null = null;
  endDateOrder: string | null = null;
  /** The collection range's field text. */
  orderDateInput = '';

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly service: OrderWasteService,
    options: OlderPagedListOptions = {},
  ) {
    super({ firstLoadDelayMs: 0, ...options });
  }

  protected async fetchPage(
    filterText: string,
    next: string | null,
  ): Promise<PagedAnswer<OrderWaste> | null> {
    const page = await this.service.filterOrderWasteListUser(
      this.userChangeNotifier.token,
      filterText,
      next,
    );
    if (!page) return null;
    return { ...page, count: page.count ?? page.results.length };
  }

  protected trackingCodeOf(order: OrderWaste): string | null {
    return order.trackingCode?.toLowerCase() ?? null;
  }

  getFilterParams(): string {
    return orderWasteQueryText({
      state_list: this.stateList.join(','),
      start_created: this.start ?? '',
      end_created: this.end ?? '',
      start_date_order: this.startDateOrder ?? '',
      end_date_order: this.endDateOrder ?? '',
      tracking_code: this.typedTrackingCode,
    });
  }

  protected get cancelKeepsTrackingCode(): boolean {
    return true;
  }

  protected clearFilterChoices(): void {
    super.clearFilterChoices();
    this.startDateOrder = null;
    this.endDateOrder = null;
    this.orderDateInput = '';
  }

  async selectOrderDate(
    pickRangeDate: () => Promise<CoreSelectRangeDateModel | null>,
  ): Promise<void> {
    const range = await pickRangeDate();
    if (!range) return;
    this.startDateOrder = range.start;
    this.endDateOrder = range.end;
    this.orderDateInput =
      range.start === range.end ? range.start : `${range.start}  , ${range.end}`;
    this.needSearching = true;
  }

  cleanOrderDateFilter(): void {
    this.startDateOrder = null;
    this.endDateOrder = null;
    this.orderDateInput = '';
    this.notifyListeners();
  }
}

// The holder in force, so a new citizen or service disposes the one it replaces, and a bump
// when the last watcher goes, so the next visit starts afresh from the first page.
const generation = atom(0);
let shown: OrderWasteManageChangeNotifier | null = null;
const current = atom(() => ({ held: undefined as OrderWasteManageChangeNotifier | undefined }));
const notifierAtom = atom((get) => {
  get(generation);
  const box = get(current);
  box.held?.dispose();
  box.held = new OrderWasteManageChangeNotifier(
    get(userChangeNotifierProvider),
    get(orderWasteServiceProvider),
  );
  shown = box.held;
  return box.held;
});

/** The older order list holder: disposed when no screen watches it. */
export const orderWasteManageChangeNotifierProvider = atom(
  (get) => get(notifierAtom),
  (get, set) => {
    get(notifierAtom).dispose();
    shown = null;
    set(generation, (g) => g + 1);
  },
);
orderWasteManageChangeNotifierProvider.onMount = (dispose) => () => dispose();

/** The list on screen, if any, starts again from its first page (after an order's action). */
export function reloadShownOrderWasteList(): void {
  void shown?.refresh();
}
