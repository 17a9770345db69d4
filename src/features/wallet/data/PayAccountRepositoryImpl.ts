/*
 * Turns the bank account calls of `PayAccountApi` into `DataState` results. Each method gives a
 * repository template the API's manager and a callback that starts the request, and the template
 * makes the outcome. Delete goes one step further: it takes the map action's result and reduces it
 * to the message text.
 */
import { atom } from 'jotai';
import {
  DataFailed,
  DataSuccess,
  isDataSuccess,
  type DataState,
} from '../../../core/utils/DataState';
import {
  defaultFailureText,
  optionalMsg,
  RepositoryTemplate,
} from '../../../core/utils/RepositoryTemplate';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { PayAccountMapper, type PayAccount } from '../domain/PayAccount';
import type { PayAccountRepository } from '../domain/PayAccountRepository';
import { PayAccountApi, payAccountApiProvider } from './PayAccountApi';

export class PayAccountRepositoryImpl implements PayAccountRepository {
  constructor(private readonly api: PayAccountApi) {}

  list(): Promise<DataState<PayAccount[]>> {
    return RepositoryTemplateSafe.listWithoutPaging(
      this.api.manager,
      PayAccountMapper.fromJson,
      () => this.api.list(),
    );
  }

  add(map: JsonMap, key?: string): Promise<DataState<string>> {
    return RepositoryTemplate.actionCudString(this.api.manager, () => this.api.add(map, key));
  }

  /**
   * Only a 200 deletes: another 2xx, a 201 included, fails with the answer's "msg". The errors
   * are the map action's, a 401's sign-out included.
   */
  async delete(map: JsonMap): Promise<DataState<string>> {
    const manager = this.api.manager;
    const state = await RepositoryTemplate.actionCudMap(manager, () => this.api.delete(map));
    // The failure is rebuilt, not returned as it is, because its type carries a `JsonMap` while
    // this method promises a string. Only the message is carried over.
    if (!isDataSuccess(state)) return new DataFailed((state as DataState<JsonMap>).msg);
    try {
      return new DataSuccess(optionalMsg(state.data!));
    } catch (error) {
      // If reading the message throws, the caller gets a failure although the server has already
      // answered 200.
      manager.saveException(error);
      return new DataFailed(defaultFailureText);
    }
  }
}

export const payAccountRepositoryProvider = atom(
  (get) => new PayAccountRepositoryImpl(get(payAccountApiProvider)),
);
