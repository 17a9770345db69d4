import { atom } from 'jotai';
import type { CoreSecurityManager } from '../../../core/CoreSecurityManager';
import { coreHeaderSecManageNotifierProvider } from '../../../core/coreHeaderSecManageNotifierProvider';
import { FullHttpClient } from '../../../core/http/FullHttpClient';
import type { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { Transaction } from '../domain/Transaction';
import { checked, plainFields, walletUrl } from './walletRequest';

export class TransactionApi {
  constructor(
    readonly manager: CoreSecurityManager,
    private readonly http: FullHttpClient = new FullHttpClient(),
  ) {}

  /** One page of the log: the first from the filter's parameters, then the server's "next". */
  list(token: string, model: LoadDataListModel<Transaction>) {
    return checked(
      this.manager,
      this.http.get(model.targetUrl(walletUrl('wallet/citizen/transaction/list/')), {
        headers: this.manager.headers({ token }),
      }),
    );
  }

  deposit(token: string, map: JsonMap, key?: string) {
    return this.postScrambled('wallet/citizen/transaction/deposit/', token, map, key);
  }

  depositCheck(token: string, map: JsonMap) {
    return this.postScrambled('wallet/citizen/transaction/deposit/check/', token, map);
  }

  requestMoney(token: string, map: JsonMap, key?: string) {
    return this.postPlain('wallet/citizen/transaction/withdraw/request/', token, map, key);
  }

  wantToTransfer(token: string, map: JsonMap, key?: string) {
    return this.postPlain('wallet/citizen/transaction/transfer/request/', token, map, key);
  }

  acceptTransfer(token: string, map: JsonMap, key?: string) {
    return this.postScrambled('wallet/citizen/transaction/transfer/accept/', token, map, key);
  }

  private postScrambled(path: string, token: string, map: JsonMap, idempotencyKey?: string) {
    return checked(
      this.manager,
      this.http.post(walletUrl(path), {
        headers: this.manager.headers({ token }),
        multipart: this.manager.encrypt(map),
        idempotencyKey,
      }),
    );
  }

  private postPlain(path: string, token: string, map: JsonMap, idempotencyKey?: string) {
    return checked(
      this.manager,
      this.http.post(walletUrl(path), {
        headers: this.manager.headers({ token }),
        multipart: plainFields(map),
        idempotencyKey,
      }),
    );
  }
}

export const transactionApiProvider = atom(
  (get) => new TransactionApi(get(coreHeaderSecManageNotifierProvider)),
);
