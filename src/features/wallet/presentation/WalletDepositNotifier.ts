import { atom } from 'jotai';
import { DataFailed, isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import {
  transactionDepositUsecaseProvider,
  type WTransactionDepositUsecase,
} from '../domain/WTransactionDepositUsecase';
import { WalletDepositCallbackModel } from './WalletDepositCallbackModel';
import { walletDepositAmountNotifierProvider } from './WalletDepositAmountNotifier';

/** The deposit request of one amount, and the invoice it brought. */
export class WalletDepositNotifier extends MyChangeNotifier {
  loading = false;
  answer: JsonMap = {};
  model: WalletDepositCallbackModel | null = null;
  /** This amount's send: one key until an invoice comes back. */
  readonly sendKey = new SendKey();

  constructor(
    private readonly usecase: WTransactionDepositUsecase,
    readonly amount: number,
  ) {
    super();
  }

  get callbackModel(): WalletDepositCallbackModel {
    return this.model ?? new WalletDepositCallbackModel();
  }

  get gatewayUrl(): string {
    return this.model?.gatewayUrl ?? '';
  }

  /**
   * Sends the deposit once: a tap while a request runs sends nothing. A new request first drops
   * the invoice held, so a failure never leaves an older invoice to pay again.
   */
  async run(): Promise<DataState<JsonMap>> {
    if (this.loading) return new DataFailed('');
    this.loading = true;
    this.answer = {};
    this.model = null;
    this.notifyListeners();
    const result = await this.usecase.call({ value: this.amount }, this.sendKey.current);
    this.loading = false;
    this.notifyListeners();
    if (isDataSuccess(result)) {
      this.sendKey.renew();
      this.answer = result.data ?? {};
      this.model = WalletDepositCallbackModel.fromJson(this.answer);
      this.notifyListeners();
    }
    return result;
  }
}

/** Made anew for each amount (and each citizen): a new amount starts without an invoice. */
export const walletDepositNotifierProvider = atom(
  (get) =>
    new WalletDepositNotifier(
      get(transactionDepositUsecaseProvider),
      get(walletDepositAmountNotifierProvider),
    ),
);
