import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { DataFailed, isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { appHolder } from '../../../core/utils/watchedHolder';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import {
  transactionRequestMoneyUsecaseProvider,
  type WTransactionRequestMoneyUsecase,
} from '../domain/WTransactionRequestMoneyUsecase';
import { walletGetNotifierProvider, type WalletGetNotifier } from './WalletGetNotifier';
import {
  walletWithdrawAmountNotifierProvider,
  type WalletWithdrawAmountNotifier,
} from './WalletWithdrawAmountNotifier';
import {
  walletWithdrawCardSelectedNotifierProvider,
  type WalletWithdrawCardSelectedNotifier,
} from './WalletWithdrawCardSelectedNotifier';

export const msgNoAccount = 'حساب بانکی انتخاب نشده است.';

/** The withdrawal's send key: new after a success. */
export const walletWithdrawSendKeyProvider = atom(() => new SendKey());

/**
 * Sends the withdrawal of the amount and account chosen when it runs; one at a time. It reads
 * them then, so typing never makes a new holder while a request is on its way.
 */
export class WalletWithdrawNotifier extends MyChangeNotifier {
  loading = false;

  constructor(
    private readonly usecase: WTransactionRequestMoneyUsecase,
    private readonly wallet: WalletGetNotifier,
    private readonly amountHolder: () => WalletWithdrawAmountNotifier,
    private readonly cardHolder: () => WalletWithdrawCardSelectedNotifier,
    private readonly store: Store = rootStore,
  ) {
    super();
  }

  /** Null when a withdrawal is already on its way: nothing is sent. */
  async run(): Promise<DataState<string> | null> {
    if (this.loading) return null;
    const payAccount = this.store.get(this.cardHolder().stateAtom);
    if (!payAccount) return new DataFailed<string>(msgNoAccount);
    this.loading = true;
    this.notifyListeners();
    const key = this.store.get(walletWithdrawSendKeyProvider);
    let result: DataState<string>;
    try {
      result = await this.usecase.call(
        {
          value: this.amountHolder().amount,
          iban: payAccount.accountNumber,
          name: payAccount.accountName,
        },
        key.current,
      );
    } finally {
      this.loading = false;
    }
    if (isDataSuccess(result)) key.renew();
    this.clear();
    this.notifyListeners();
    if (isDataSuccess(result)) void this.wallet.load();
    return result;
  }

  /** Drops the chosen account and the amount. */
  clear(): void {
    this.cardHolder().change(null);
    this.amountHolder().clear();
  }
}

/** Kept for the app's life, so that leaving and coming back mid-request sends nothing more. */
export const walletWithdrawNotifierProvider = appHolder(
  (get) =>
    new WalletWithdrawNotifier(
      get(transactionRequestMoneyUsecaseProvider),
      get(walletGetNotifierProvider.notifier),
      () => rootStore.get(walletWithdrawAmountNotifierProvider.notifier),
      () => rootStore.get(walletWithdrawCardSelectedNotifierProvider.notifier),
    ),
);
