/*
 * Gathers what the wizard's steps have chosen, checks that it is complete and sends it on the
 * signed-in or the public road. Each notifier holds a fixed snapshot of the lines, photo, building
 * and time, while the sending flag and the send key live in the store and outlast it. Both roads
 * run alike: refuse while a send is on, refuse an incomplete order, raise the flag, call the use
 * case with the current key, renew the key on success and lower the flag in any case.
 */
import { SendKey } from '../../../core/http/SendKey';
import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { CoreFileManager } from '../../../core/CoreFileManager';
import { DataFailed, isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { OrderLineWaste } from '../../../model/OrderLineWaste';
import type { OrderTime } from '../../../model/OrderTime';
import { newerLinesText } from '../../../model/orderWasteLines';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import type { Building } from '../../profile/domain/Building';
import type { WasteForm } from '../data/wasteFields';
import {
  orderWasteAddUsecaseProvider,
  type OrderWasteAddUsecase,
} from '../domain/OrderWasteAddUsecase';
import {
  orderWasteOutAddUsecaseProvider,
  type OrderWasteOutAddUsecase,
} from '../domain/OrderWasteOutAddUsecase';
import { orderWasteAddBuildingNotifierProvider } from './OrderWasteAddBuildingNotifier';
import {
  orderWasteAddHurryUpNotifierProvider,
  type OrderWasteAddHurryUpNotifier,
} from './OrderWasteAddHurryUpNotifier';
import { orderWasteAddImageNotifierProvider } from './OrderWasteAddImageNotifier';
import {
  orderWasteAddSelectingListCheckNotifierProvider,
  orderWasteAddSelectListNotifierProvider,
} from './OrderWasteAddSelectListNotifier';
import { orderWasteAddTimeNotifierProvider } from './OrderWasteAddTimeNotifier';
import { publicBuildingFields } from './orderWasteAddRules';
import { appHolder } from '../../../core/utils/watchedHolder';

export const msgIncomplete = 'لطفا مقادیر را تکمیل نمایید.';

/**
 * True while an order is on its way. It lives outside the order holder, which every change of
 * what it watches makes anew (a configuration published mid-send among them), so no holder,
 * new or old, on either road, can send a second order meanwhile.
 */
export const orderWasteAddSendingProvider = atom(false);

/** The order's send key: kept like the sending flag across holders, new after a success or a clear. */
export const orderWasteAddSendKeyProvider = atom(() => new SendKey());

/** The order as composed: its texts, and its sending on both roads. */
export class OrderWasteAddNotifier extends MyChangeNotifier {
  /**
   * The store must be the one in which the flag and the key are shared; another would keep its own
   * copies and no longer block a second send.
   */
  constructor(
    private readonly addUsecase: OrderWasteAddUsecase,
    private readonly outAddUsecase: OrderWasteOutAddUsecase,
    readonly lines: readonly OrderLineWaste[],
    readonly image: Uint8Array | null,
    readonly building: Building | null,
    readonly time: OrderTime | null,
    readonly checked: boolean,
    private readonly hurryUp: OrderWasteAddHurryUpNotifier,
    private readonly store: Store = rootStore,
  ) {
    super();
  }

  /**
   * Read from the store and not from a field, so a notifier made in the middle of a send still
   * reports it.
   */
  get loading(): boolean {
    return this.store.get(orderWasteAddSendingProvider);
  }

  /**
   * The store is written first, so listeners that read loading when notified get the new value.
   */
  set loading(value: boolean) {
    this.store.set(orderWasteAddSendingProvider, value);
    this.notifyListeners();
  }

  /**
   * Titles of the lines that count, for display: two such lines titled A and B give "A / B". It is
   * empty when no line counts, which strError relies on.
   */
  get strLinesForShow(): string {
    return this.lines
      .filter((l) => l.counts)
      .map((l) => l.waste.title ?? '')
      .join(' / ');
  }

  /**
   * The wire form of the lines, made from the full list, unlike the display text above.
   */
  get strLinesForParams(): string {
    return newerLinesText(this.lines);
  }

  /**
   * Collects one complaint for each missing part, and an empty text means that the order may go.
   * With items chosen and the weight reached but no building, only the address complaint is
   * returned. The time and the photo are not checked, as an order may go without them.
   */
  get strError(): string {
    let text = '';
    if (this.strLinesForShow === '') text += '- اقلام مشخص نشده است.  \n';
    if (!this.checked) text += '- حداقل وزن سفارش رعایت نشده است.  \n';
    if (!this.building) text += '- آدرس مشخص نشده است. ';
    return text;
  }

  /** lines, image and time_order; an absent value is left out when the form is sent. */
  private orderFields(): WasteForm {
    // Both roads spread these fields after their own building fields, so a name used in both
    // places would take its value from here.
    return {
      lines: this.strLinesForParams,
      image: CoreFileManager.getDioMultiPartFile(this.image),
      time_order: this.time?.id ?? null,
    };
  }

  /**
   * Sends the order for a saved building, which goes as its id alone.
   */
  async runAuthenticated(): Promise<DataState<string>> {
    // The empty message sets a call dropped during a send apart from an incomplete order, which
    // carries a text.
    if (this.loading) return new DataFailed<string>('');
    if (this.strError !== '') return new DataFailed<string>(msgIncomplete);
    // No await lies between the check above and this line, so two quick taps cannot both get past
    // the check.
    this.loading = true;
    try {
      // The key is renewed only after a success, so a retry after a failure carries the same key
      // as the first try.
      const key = this.store.get(orderWasteAddSendKeyProvider);
      const res = await this.addUsecase.call(
        { building_id: this.building?.id ?? null, ...this.orderFields() },
        key.current,
      );
      if (isDataSuccess(res)) {
        key.renew();
        // Only an accepted order is remembered, as this is what the immediate order later
        // restores.
        this.hurryUp.save(this.lines, this.building);
      }
      return res;
    } finally {
      // Runs even when the call throws; a flag left at true would make every later send return at
      // the first check.
      this.loading = false;
    }
  }

  /**
   * The public road sends the typed building's own fields, because there is no saved building id
   * to refer to.
   */
  async runUnAuthenticated(): Promise<DataState<JsonMap>> {
    if (this.loading) return new DataFailed<JsonMap>('');
    // strError already covers a missing building; testing it again lets TypeScript treat it as
    // present in the call below.
    if (this.strError !== '' || !this.building) return new DataFailed<JsonMap>(msgIncomplete);
    this.loading = true;
    try {
      const key = this.store.get(orderWasteAddSendKeyProvider);
      const res = await this.outAddUsecase.call(
        { ...publicBuildingFields(this.building), ...this.orderFields() },
        key.current,
      );
      // Unlike the signed-in road, nothing is remembered here for the immediate order.
      if (isDataSuccess(res)) key.renew();
      return res;
    } finally {
      this.loading = false;
    }
  }
}

/**
 * The lines, image, building and time are read as values and not as holders, so a change in one of
 * them makes a new notifier with a new snapshot. The store is left to its default, the root store.
 */
export const orderWasteAddNotifierProvider = appHolder(
  (get) =>
    new OrderWasteAddNotifier(
      get(orderWasteAddUsecaseProvider),
      get(orderWasteOutAddUsecaseProvider),
      get(orderWasteAddSelectListNotifierProvider),
      get(orderWasteAddImageNotifierProvider),
      get(orderWasteAddBuildingNotifierProvider),
      get(orderWasteAddTimeNotifierProvider),
      get(orderWasteAddSelectingListCheckNotifierProvider),
      get(orderWasteAddHurryUpNotifierProvider),
    ),
);
