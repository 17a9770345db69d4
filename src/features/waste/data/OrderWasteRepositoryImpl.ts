/*
 * Gives each waste order call its result type. The API object sends the request, passed as a
 * function, and a `RepositoryTemplateSafe` method wraps the outcome in a `DataState`. The template
 * chosen sets the shape: a page of orders, an array of slots, the server's text, or its whole
 * answer map.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { OrderTime } from '../../../model/OrderTime';
import { OrderWaste } from '../../../model/OrderWaste';
import type { OrderWasteRepository } from '../domain/OrderWasteRepository';
import { OrderWasteApi, orderWasteApiProvider } from './OrderWasteApi';
import type { WasteForm } from './wasteFields';

/**
 * Shared by the order list and both slot lists; the three sends pass no options.
 */
const clear = { encrypted: false };

export class OrderWasteRepositoryImpl implements OrderWasteRepository {
  constructor(readonly api: OrderWasteApi) {}

  private get manager() {
    return this.api.manager;
  }

  list(model: LoadDataListModel<OrderWaste>): Promise<DataState<LoadDataListModel<OrderWaste>>> {
    return RepositoryTemplateSafe.list(
      this.manager,
      OrderWaste.fromJson,
      model,
      () => this.api.list(model),
      clear,
    );
  }

  /**
   * On success the data is the answer's message text. `key` is passed on unchanged; making it is
   * up to the caller.
   */
  add(body: WasteForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplateSafe.actionCudString(this.manager, () => this.api.add(body, key));
  }

  cancel(body: WasteForm, key?: string): Promise<DataState<string>> {
    return RepositoryTemplateSafe.actionCudString(this.manager, () => this.api.cancel(body, key));
  }

  timeList(body: WasteForm): Promise<DataState<OrderTime[]>> {
    return RepositoryTemplateSafe.listWithoutPaging(
      this.manager,
      OrderTime.fromJson,
      () => this.api.timeList(body),
      clear,
    );
  }

  /**
   * Read in the same way as `timeList`; only the request differs, as it goes without the token.
   */
  outTimeList(body: WasteForm): Promise<DataState<OrderTime[]>> {
    return RepositoryTemplateSafe.listWithoutPaging(
      this.manager,
      OrderTime.fromJson,
      () => this.api.outTimeList(body),
      clear,
    );
  }

  /**
   * The map template keeps the answer's `code`, which the text result of `actionCudString` has no
   * room for.
   */
  outAdd(body: WasteForm, key?: string): Promise<DataState<JsonMap>> {
    return RepositoryTemplateSafe.actionCudMap(this.manager, () => this.api.outAdd(body, key));
  }
}

export const orderWasteRepositoryProvider = atom(
  (get) => new OrderWasteRepositoryImpl(get(orderWasteApiProvider)),
);
