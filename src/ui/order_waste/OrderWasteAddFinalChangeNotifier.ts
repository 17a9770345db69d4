import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { SendKey } from '../../core/http/SendKey';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { JsonMap } from '../../model/config_model/jsonFields';
import type { Store } from '../../provider/config_provider/ConfigHolder';
import type { OrderWasteService } from '../../service/OrderWasteService';
import { orderWasteServiceProvider } from '../../provider/orderWasteServiceProvider';
import { decimalText } from '../../utility/decimalText';
import { replaceEnglishNumber } from '../../utility/util';
import { showMsg } from '../../core/utils/showMsg';
import {
  orderAddKnowWeightNotifierProvider,
  orderAddKnowWeightStateProvider,
  type OrderWAddKnowWeightNotifier,
} from './OrderWAddKnowWeightNotifier';
import {
  orderWasteAddMapChangeNotifierProvider,
  type OrderWasteAddMapChangeNotifier,
} from './OrderWasteAddMapChangeNotifier';
import {
  orderWasteAddSelectChNotifierProvider,
  type OrderWasteAddSelectChangeNotifier,
} from './OrderWasteAddSelectChangeNotifier';
import {
  orderWasteAddTimeChNotifierProvider,
  type OrderWasteAddTimeChangeNotifier,
} from './OrderWasteAddTimeChangeNotifier';
import { reloadShownOrderWasteList } from './OrderWasteManageChangeNotifier';
import { appHolder } from '../../core/utils/watchedHolder';

/**
 * True while an older order is on its way. It lives outside the submission holder, which a
 * geocoding answer or any watched change makes anew mid-send, so one tap sends one order.
 */
export const orderWasteAddOlderSendingProvider = atom(false);

/** The older order's summary, what it still lacks, and its sending. */
export class OrderWasteAddFinalChangeNotifier extends MyChangeNotifier {
  constructor(
    readonly selection: OrderWasteAddSelectChangeNotifier,
    readonly location: OrderWasteAddMapChangeNotifier,
    readonly time: OrderWasteAddTimeChangeNotifier,
    private readonly service: OrderWasteService,
    private readonly knowWeight: OrderWAddKnowWeightNotifier,
    private readonly store: Store = rootStore,
  ) {
    super();
  }

  get loading(): boolean {
    return this.store.get(orderWasteAddOlderSendingProvider);
  }

  private set loading(value: boolean) {
    this.store.set(orderWasteAddOlderSendingProvider, value);
    this.notifyListeners();
  }

  strError(): string {
    let text = '';
    if (this.selection.textOrderLines() === '') text += '- هنوز سفارشی ثبت نشده است.  \n';
    if (!this.location.isLocationSelected || this.location.addressController.text === '')
      text += '- لطفا مکان را ثبت نمایید.  \n';
    if (!this.time.dateSelected) text += '- لطفا تاریخ مراجعه و تحویل محموله را ثبت نمایید.  \n';
    if (!this.time.timeSelected) text += '- لطفا زمان مراجعه و تحویل محموله را ثبت نمایید.  \n';
    return text;
  }

  body(): JsonMap {
    const body: JsonMap = {
      weight_know: this.knowWeight.flag ? 'True' : 'False',
      total: decimalText(this.selection.sumFinalPrice),
      address: this.location.addressController.text,
      lat: this.location.latStr,
      long: this.location.longStr,
      // The plate field's text, in ASCII digits.
      postal_code: replaceEnglishNumber(this.location.postalCodeController.text),
    };
    const day = this.time.dateSelectedStr;
    if (day !== null) body.date_order = day;
    body.time_order = String(this.time.timeSelected?.id ?? '');
    body.lines = this.selection.strOrderLinesForParam();
    return body;
  }

  /** Sends the order; true once it was taken. Nothing is sent while one is on its way. */
  async addOrderWaste(): Promise<boolean> {
    if (this.loading) return false;
    this.loading = true;
    try {
      if (this.strError() !== '') return false;
      const res = await this.service.addOrder(
        this.body(),
        this.store.get(olderOrderWasteSendKeyProvider).current,
      );
      showMsg(res.msg);
      if (res.isSuccess) {
        this.setNull();
        // The older list on screen shows the new order from its first page.
        reloadShownOrderWasteList();
      }
      return res.isSuccess;
    } finally {
      this.loading = false;
    }
  }

  /** Clears the whole stepper and asks the slots for the default point again. */
  setNull(): void {
    this.store.get(olderOrderWasteSendKeyProvider).renew();
    this.selection.setNull();
    this.location.setNull();
    this.time.setNull();
    void this.time.getTimeOrderList();
  }
}

/** The order's send key: kept across rebuilt holders, new once the stepper is cleared. */
export const olderOrderWasteSendKeyProvider = atom(() => new SendKey());

export const orderWasteAddChNotifierProvider = appHolder((get) => {
  get(orderAddKnowWeightStateProvider);
  return new OrderWasteAddFinalChangeNotifier(
    get(orderWasteAddSelectChNotifierProvider),
    get(orderWasteAddMapChangeNotifierProvider),
    get(orderWasteAddTimeChNotifierProvider),
    get(orderWasteServiceProvider),
    get(orderAddKnowWeightNotifierProvider),
  );
});
