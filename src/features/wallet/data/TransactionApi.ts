/*
 * Builds the wallet's transaction requests: the paged log, deposits, withdrawals and transfers.
 * Each action hands its path and map to one of two private helpers, so the choice of helper fixes
 * whether the endpoint receives a scrambled body or plain multipart fields. Nothing is decoded
 * here; the client's pending answer goes back to the repository.
 */
import { atom } from 'jotai';
import type { ApiClient } from '../../../core/http/ApiClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import { apiClientProvider } from '../../../provider/apiClientProvider';
import type { Transaction } from '../domain/Transaction';
import { plainFields } from './walletFields';

export class TransactionApi {
  constructor(readonly client: ApiClient) {}

  get manager() {
    return this.client.manager;
  }

  /** One page of the log: the first from the filter's parameters, then the server's "next". */
  list(model: LoadDataListModel<Transaction>) {
    // The model gets the full address and returns the one to fetch; in the endpoint tests a filter
    // of `log_type: 'deposit'` ends up as `?log_type=deposit`.
    return this.client.get(model.targetUrl(this.client.url('wallet/citizen/transaction/list/')));
  }

  deposit(map: JsonMap, key?: string) {
    return this.postScrambled('wallet/citizen/transaction/deposit/', map, key);
  }

  depositCheck(map: JsonMap) {
    // No key is passed, so the request goes out with `idempotencyKey` undefined.
    return this.postScrambled('wallet/citizen/transaction/deposit/check/', map);
  }

  requestMoney(map: JsonMap, key?: string) {
    return this.postPlain('wallet/citizen/transaction/withdraw/request/', map, key);
  }

  wantToTransfer(map: JsonMap, key?: string) {
    return this.postPlain('wallet/citizen/transaction/transfer/request/', map, key);
  }

  acceptTransfer(map: JsonMap, key?: string) {
    return this.postScrambled('wallet/citizen/transaction/transfer/accept/', map, key);
  }

  private postScrambled(path: string, map: JsonMap, idempotencyKey?: string) {
    return this.client.post(path, { scrambled: map, idempotencyKey });
  }

  private postPlain(path: string, map: JsonMap, idempotencyKey?: string) {
    return this.client.post(path, { multipart: plainFields(map), idempotencyKey });
  }
}

export const transactionApiProvider = atom((get) => new TransactionApi(get(apiClientProvider)));
