/*
 * Contract between the waste order use cases and the code that sends their requests. A server
 * refusal comes back inside the `DataState`, so callers must look at it before using `data`.
 */
import type { DataState } from '../../../core/utils/DataState';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { OrderTime } from '../../../model/OrderTime';
import type { OrderWaste } from '../../../model/OrderWaste';
import type { WasteForm } from '../data/wasteFields';

export interface OrderWasteRepository {
  list(model: LoadDataListModel<OrderWaste>): Promise<DataState<LoadDataListModel<OrderWaste>>>;
  /** A send passes its idempotency key. */
  add(body: WasteForm, key?: string): Promise<DataState<string>>;
  cancel(body: WasteForm, key?: string): Promise<DataState<string>>;
  /**
   * The form names a building of the signed-in resident by `building_id`.
   */
  timeList(body: WasteForm): Promise<DataState<OrderTime[]>>;
  outTimeList(body: WasteForm): Promise<DataState<OrderTime[]>>;
  /**
   * Gives the whole answer map, where `add` gives just the message.
   */
  outAdd(body: WasteForm, key?: string): Promise<DataState<JsonMap>>;
}
