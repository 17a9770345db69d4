import type { JalaliDay } from '../../core/data/CoreSelectRangeDateModel';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { OrderTime } from '../../model/OrderTime';
import type { OrderWasteService } from '../../service/OrderWasteService';
import { orderWasteServiceProvider } from '../../provider/orderWasteServiceProvider';
import {
  orderWasteAddMapChangeNotifierProvider,
  orderWasteAddPointVersion,
  type OrderWasteAddMapChangeNotifier,
} from './OrderWasteAddMapChangeNotifier';
import { dateList, dateSelectedStr, timeListOf } from './orderWasteAddTimeDays';
import { appHolder } from '../../core/utils/watchedHolder';

/** The older order's day and slot, among the slots offered for the chosen point. */
export class OrderWasteAddTimeChangeNotifier extends MyChangeNotifier {
  timeOrders: OrderTime[] = [];
  private day: JalaliDay | null = null;
  private slot: OrderTime | null = null;

  constructor(
    private readonly service: OrderWasteService,
    readonly location: OrderWasteAddMapChangeNotifier,
  ) {
    super();
    void this.getTimeOrderList();
  }

  async getTimeOrderList(): Promise<void> {
    const res = await this.service.getTimeOrders({
      lat: this.location.latStr,
      long: this.location.longStr,
    });
    if (this.disposed) return;
    // A slot without a day or an id cannot be chosen nor sent.
    if (res.isSuccess)
      this.timeOrders = (res.data ?? []).filter((s) => s.dateJalali && s.id !== null);
    this.notifyListeners();
  }

  get dateList(): JalaliDay[] {
    return dateList(this.timeOrders);
  }

  get timeList(): OrderTime[] {
    return timeListOf(this.timeOrders, this.day);
  }

  get dateSelectedStr(): string | null {
    return dateSelectedStr(this.day);
  }

  get dateSelected(): JalaliDay | null {
    return this.day;
  }

  set dateSelected(day: JalaliDay | null) {
    this.day = day;
    this.timeSelected = null;
    this.notifyListeners();
  }

  get timeSelected(): OrderTime | null {
    return this.slot;
  }

  set timeSelected(slot: OrderTime | null) {
    this.slot = slot;
    this.notifyListeners();
  }

  setNull(): void {
    this.day = null;
    this.slot = null;
    this.timeOrders = [];
  }
}

// Every new point (not its address, which leaves the slots as they are) makes a new holder,
// which asks the slots for the point again.
export const orderWasteAddTimeChNotifierProvider = appHolder((get) => {
  const location = get(orderWasteAddMapChangeNotifierProvider);
  get(orderWasteAddPointVersion);
  return new OrderWasteAddTimeChangeNotifier(get(orderWasteServiceProvider), location);
});
