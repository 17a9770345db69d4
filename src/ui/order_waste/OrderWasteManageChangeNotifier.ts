/*
 * Holds the state of the order list and turns its filter choices into the query text for the
 * service. Paging, the creation range, the states and the typed code come from the base class;
 * this class adds the collection range and supplies the hooks for fetching, comparing codes and
 * clearing. The provider at the end shares one holder among the screens, and a helper lets other
 * code reload the list that is showing.
 */
import type { CoreSelectRangeDateModel } from '../../core/data/CoreSelectRangeDateModel';
import { OlderFilteredListNotifier } from '../../core/widgets/load_list_net/OlderFilteredListNotifier';
import type {
  OlderPagedListOptions,
  PagedAnswer,
} from '../../core/widgets/load_list_net/OlderPagedListNotifier';
import type { OrderWaste } from '../../model/OrderWaste';
import { orderWasteQueryText, type OrderWasteService } from '../../service/OrderWasteService';
import { orderWasteServiceProvider } from '../../provider/orderWasteServiceProvider';
import { watchedHolder } from '../../core/utils/watchedHolder';

/**
 * The resident's older order list, page by page, filtered by states, the creation and the
 * collection date ranges and the tracking code.
 */
export class OrderWasteManageChangeNotifier extends OlderFilteredListNotifier<OrderWaste> {
  /**
   * Both ends are set and cleared together with the field text below; null means no limit is
   * chosen.
   */
  startDateOrder: string | null = null;
  endDateOrder: string | null = null;
  /** The collection range's field text. */
  orderDateInput = '';

  constructor(
    readonly service: OrderWasteService,
    options: OlderPagedListOptions = {},
  ) {
    // The caller's options are spread last, so they win over the zero delay set here.
    super({ firstLoadDelayMs: 0, ...options });
  }

  protected async fetchPage(
    filterText: string,
    next: string | null,
  ): Promise<PagedAnswer<OrderWaste> | null> {
    const page = await this.service.filterOrderWasteListUser(filterText, next);
    if (!page) return null;
    // A page without a count uses the number of its own results, so 10 results and no count give
    // 10. A count of 0 is kept, because `??` replaces only null and undefined.
    return { ...page, count: page.count ?? page.results.length };
  }

  /**
   * Lower-cased, so "W-81" is compared as "w-81"; an order without a code gives null.
   */
  protected trackingCodeOf(order: OrderWaste): string | null {
    return order.trackingCode?.toLowerCase() ?? null;
  }

  /**
   * Unset choices go in as empty strings, and the tests expect those keys to be left out of the
   * text. States are joined with commas first: A and B become "A,B" under one key.
   */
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

  /**
   * Cancelling the filter clears the ranges and states but leaves the typed code in place.
   */
  protected get cancelKeepsTrackingCode(): boolean {
    return true;
  }

  protected clearFilterChoices(): void {
    // The base class clears the choices it holds; the collection range is known only here and has
    // to be reset as well, or it would stay in the query after a cancel.
    super.clearFilterChoices();
    this.startDateOrder = null;
    this.endDateOrder = null;
    this.orderDateInput = '';
  }

  async selectOrderDate(
    pickRangeDate: () => Promise<CoreSelectRangeDateModel | null>,
  ): Promise<void> {
    const range = await pickRangeDate();
    // A dismissed picker ends here, before any field is touched.
    if (!range) return;
    this.startDateOrder = range.start;
    this.endDateOrder = range.end;
    // A one-day range is shown as a single date, a longer one as both ends: "1402-2-5  ,
    // 1402-2-9".
    this.orderDateInput =
      range.start === range.end ? range.start : `${range.start}  , ${range.end}`;
    this.needSearching = true;
  }

  /**
   * Drops the collection range alone; the creation range, states and code stay, and listeners are
   * told so the field empties.
   */
  cleanOrderDateFilter(): void {
    this.startDateOrder = null;
    this.endDateOrder = null;
    this.orderDateInput = '';
    this.notifyListeners();
  }
}

const holder = watchedHolder(
  (get) => new OrderWasteManageChangeNotifier(get(orderWasteServiceProvider)),
);

/** The older order list holder: disposed when no screen watches it. */
export const orderWasteManageChangeNotifierProvider = holder.provider;

/** The list on screen, if any, starts again from its first page (after an order's action). */
export function reloadShownOrderWasteList(): void {
  // With no list showing, `shown()` gives nothing and the call is skipped. The refresh is not
  // awaited.
  void holder.shown()?.refresh();
}
