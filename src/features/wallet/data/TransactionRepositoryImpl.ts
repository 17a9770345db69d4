/*
 * Runs the wallet's transaction calls through the repository templates and gives their outcomes as
 * `DataState`. Each method wraps its API call in a closure, so the request starts only when the
 * template runs it. The log, the deposit check and the withdrawal request use
 * `RepositoryTemplateSafe`; the deposit and both transfer steps use `RepositoryTemplate` and
 * return the answer as a map.
 */
import { atom } from 'jotai';
import type { DataState } from '../../../core/utils/DataState';
import { RepositoryTemplate } from '../../../core/utils/RepositoryTemplate';
import { RepositoryTemplateSafe } from '../../../core/utils/RepositoryTemplateSafe';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { TransactionMapper, type Transaction } from '../domain/Transaction';
import type { TransactionRepository } from '../domain/TransactionRepository';
import { TransactionApi, transactionApiProvider } from './TransactionApi';

export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(private readonly api: TransactionApi) {}

  private get manager() {
    return this.api.manager;
  }

  list(model: LoadDataListModel<Transaction>): Promise<DataState<LoadDataListModel<Transaction>>> {
    // The one `model` serves twice: the API derives the request address from it, and the template
    // receives it together with the row mapper.
    return RepositoryTemplateSafe.list(this.manager, TransactionMapper.fromJson, model, () =>
      this.api.list(model),
    );
  }

  deposit(map: JsonMap, key?: string): Promise<DataState<JsonMap>> {
    // The map is kept because the answer holds more than a message, such as `invoice_id` in the
    // endpoint tests.
    return RepositoryTemplate.actionCudMap(this.manager, () => this.api.deposit(map, key));
  }

  depositCheck(map: JsonMap): Promise<DataState<string>> {
    // With this template a 500 or a 401 gives the default failure text in place of the server's
    // message.
    return RepositoryTemplateSafe.actionCudString(this.manager, () => this.api.depositCheck(map));
  }

  requestMoney(map: JsonMap, key?: string): Promise<DataState<string>> {
    return RepositoryTemplateSafe.actionCudString(this.manager, () =>
      this.api.requestMoney(map, key),
    );
  }

  wantToTransfer(map: JsonMap, key?: string): Promise<DataState<JsonMap>> {
    return RepositoryTemplate.actionCudMap(this.manager, () => this.api.wantToTransfer(map, key));
  }

  /** Its outcomes are exactly those of the map action, a 401's sign-out included. */
  acceptTransfer(map: JsonMap, key?: string): Promise<DataState<JsonMap>> {
    return RepositoryTemplate.actionCudMap(this.manager, () => this.api.acceptTransfer(map, key));
  }
}

export const transactionRepositoryProvider = atom(
  (get) => new TransactionRepositoryImpl(get(transactionApiProvider)),
);
