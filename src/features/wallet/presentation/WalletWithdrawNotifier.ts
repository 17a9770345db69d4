import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { DataFailed, isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import type { PayAccount } from '../domain/PayAccount';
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

/**
 * True while a withdrawal is on its way. It lives outside the request holder, which clearing the
 * amount rebuilds mid-request, so the rebuilt holder cannot send a second one.
 */
export const walletWithdrawRunningProvider = atom(false);

/** The withdrawal's send key: kept across rebuilt holders, new after a success. */
export const walletWithdrawSendKeyProvider = atom(() => new SendKey());

/** Sends the withdrawal of the amount and account it was made with. */
export class WalletWithdrawNotifier extends MyChangeNotifier {
  loading = false;

  constructor(
    private readonly usecase: WTransactionRequestMoneyUsecase,
    private readonly wallet: WalletGetNotifier,
    private readonly amountHolder: WalletWithdrawAmountNotifier,
    private readonly cardHolder: WalletWithdrawCardSelectedNotifier,
    readonly amount: number,
    readonly payAccount: PayAccount | null,
    private readonly store: Store = rootStore,
  ) {
    super();
  }

  /** Null when a withdrawal is already on its way: nothing is sent. */
  async run(): Promise<DataState<string> | null> {
    if (!this.payAccount) return new DataFailed<string>(msgNoAccount);
    if (this.store.get(walletWithdrawRunningProvider)) return null;
    this.store.set(walletWithdrawRunningProvider, true);
    this.loading = true;
    this.notifyListeners();
    try {
      const key = this.store.get(walletWithdrawSendKeyProvider);
      const result = await this.usecase.call(
        {
          value: this.amount,
          iban: this.payAccount.accountNumber,
          name: this.payAccount.accountName,
        },
        key.current,
      );
      if (isDataSuccess(result)) key.renew();
      this.clear();
      this.loading = false;
      this.notifyListeners();
      if (isDataSuccess(result)) void this.wallet.load();
      return result;
    } finally {
      this.store.set(walletWithdrawRunningProvider, false);
    }
  }

  /** Drops the chosen account and the amount. */
  clear(): void {
    this.cardHolder.change(null);
    this.amountHolder.clear();
  }
}

const current = atom(() => ({ held: undefined as WalletWithdrawNotifier | undefined }));

export const walletWithdrawNotifierProvider = atom((get) => {
  const box = get(current);
  box.held?.dispose();
  box.held = new WalletWithdrawNotifier(
    get(transactionRequestMoneyUsecaseProvider),
    get(walletGetNotifierProvider.notifier),
    get(walletWithdrawAmountNotifierProvider.notifier),
    get(walletWithdrawCardSelectedNotifierProvider.notifier),
    get(walletWithdrawAmountNotifierProvider),
    get(walletWithdrawCardSelectedNotifierProvider),
  );
  return box.held;
});
