import { SendKey } from '../../../core/http/SendKey';
import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { OrderWaste } from '../../../model/OrderWaste';
import {
  orderWasteCancelUsecaseProvider,
  type OrderWasteCancelUsecase,
} from '../domain/OrderWasteCancelUsecase';
import { orderWasteLoadListProvider } from './wasteLoadListProviders';

/** Cancels the order of the details sheet; the busy flag keeps a second tap from sending. */
export class OrderWasteDetailsCancelNotifier extends MyChangeNotifier {
  private _loading = false;
  /** Each order's cancel keeps its key until it succeeds. */
  private readonly sendKeys = new Map<string, SendKey>();

  constructor(
    readonly usecase: OrderWasteCancelUsecase,
    /** The order list in force, looked up when it is reloaded. */
    private readonly orderList: () => LoadListStateNotifierWithUsecase<OrderWaste>,
  ) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  /** Null, sending nothing, while a cancel is already on its way. */
  async run(order: OrderWaste): Promise<DataState<string> | null> {
    if (this._loading) return null;
    this.loading = true;
    try {
      const id = String(order.id);
      const key = this.sendKeys.get(id) ?? new SendKey();
      this.sendKeys.set(id, key);
      const result = await this.usecase.call({ order_id: order.id }, key.current);
      if (result instanceof DataSuccess) {
        this.sendKeys.delete(id);
        this.orderList().reload();
      }
      return result;
    } finally {
      this.loading = false;
    }
  }
}

export const orderWasteDetailsCancelNotifierProvider = atom(
  (get) =>
    new OrderWasteDetailsCancelNotifier(get(orderWasteCancelUsecaseProvider), () =>
      rootStore.get(orderWasteLoadListProvider),
    ),
);
