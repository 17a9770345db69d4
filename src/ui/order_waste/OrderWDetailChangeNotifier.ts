import { SendKey } from '../../core/http/SendKey';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { OrderWaste } from '../../model/OrderWaste';
import type { ResponseObj } from '../../model/ResponseObj';
import type { OrderWasteService } from '../../service/OrderWasteService';
import { orderWasteServiceProvider } from '../../provider/orderWasteServiceProvider';
import { watchedHolder } from '../../core/utils/watchedHolder';

/** The older order the details show, its place, and its cancel and weight answer. */
export class OrderWDetailChangeNotifier extends MyChangeNotifier {
  private _init: OrderWaste | null = null;
  addressText = '';
  postalCodeText = '';
  /** The order's position, when it has one. */
  marker: { latitude: number; longitude: number } | null = null;
  private _busy = false;
  /** Each order's cancel and weight answer keep their keys until they succeed. */
  private readonly sendKeys = new Map<string, SendKey>();

  constructor(readonly service: OrderWasteService) {
    super();
  }

  get init(): OrderWaste | null {
    return this._init;
  }

  set init(order: OrderWaste | null) {
    this._init = order;
    this.postalCodeText = order?.postalCode ?? '';
    this.initMarkerToList();
  }

  /** An action is on its way: every action button ignores taps. */
  get busy(): boolean {
    return this._busy;
  }

  initMarkerToList(): void {
    const o = this._init;
    // Without both coordinates there is no place to mark.
    this.marker =
      o?.lat && o.long && Number.isFinite(Number(o.lat)) && Number.isFinite(Number(o.long))
        ? o.location
        : null;
    this.addressText = o?.address ?? '';
    this.notifyListeners();
  }

  cancel(): Promise<ResponseObj | null> {
    return this.act('cancel', (id, key) =>
      this.service.cancelOrderByCitizen({ order_id: id }, key),
    );
  }

  updateAcceptWeight(accept: boolean): Promise<ResponseObj | null> {
    return this.act(accept ? 'accept' : 'reject', (id, key) =>
      this.service.updateOrderByCitizen({ order_id: id, state: accept ? 3 : 4 }, key),
    );
  }

  /** Null, sending nothing, while another action runs. */
  private async act(
    action: string,
    send: (id: string, key: string) => Promise<ResponseObj>,
  ): Promise<ResponseObj | null> {
    if (this._busy || !this._init) return null;
    this._busy = true;
    this.notifyListeners();
    try {
      const id = this._init.id ?? '';
      const name = `${action} ${id}`;
      const key = this.sendKeys.get(name) ?? new SendKey();
      this.sendKeys.set(name, key);
      const res = await send(id, key.current);
      if (res.isSuccess) this.sendKeys.delete(name);
      return res;
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
  }
}

// The holder in force, and a bump when the last watcher goes.
/** The older order details holder: disposed when no card or details screen watches it. */
export const orderWDetailChangeNotifierProvider = watchedHolder(
  (get) => new OrderWDetailChangeNotifier(get(orderWasteServiceProvider)),
).provider;
