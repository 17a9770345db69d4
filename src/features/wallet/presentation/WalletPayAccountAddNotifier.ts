/*
 * Sends a new bank account to the server and keeps the loading flag that the add button shows. The
 * caller first sets payAccount and then calls add, which returns the outcome as a DataState. After
 * a success the shared list notifier is told to load again.
 */
import { atom } from 'jotai';
import { DataFailed, isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { PayAccount } from '../domain/PayAccount';
import {
  payAccountAddUsecaseProvider,
  type WalletPayAccountCreateUsecase,
} from '../domain/WalletPayAccountCreateUsecase';
import {
  walletPayAccountListNotifierProvider,
  type WalletPayAccountListNotifier,
} from './WalletPayAccountListNotifier';
import { walletTexts } from './walletTexts';

export const msgAccountIncomplete = walletTexts.msgAccountIncomplete;

/** Registers the account the list view hands it; a success reloads the list. */
export class WalletPayAccountAddNotifier extends MyChangeNotifier {
  /**
   * Must be set before add is called; while it is null, add fails with the incomplete message and
   * sends nothing.
   */
  payAccount: PayAccount | null = null;
  loading = false;
  /** The account's send: one key until it is registered. */
  private readonly sendKey = new SendKey();

  constructor(
    private readonly usecase: WalletPayAccountCreateUsecase,
    private readonly list: WalletPayAccountListNotifier,
  ) {
    super();
  }

  async add(): Promise<DataState<string>> {
    if (!this.payAccount) return new DataFailed<string>(msgAccountIncomplete);
    // A second tap while the first is on its way sends nothing.
    if (this.loading) return new DataFailed<string>('');
    // Set before the await, so a second call in the meantime meets the check above.
    this.loading = true;
    this.notifyListeners();
    const result = await this.usecase.call(this.payAccount.toJson(), this.sendKey.current);
    this.loading = false;
    this.notifyListeners();
    if (isDataSuccess(result)) {
      // Renewed on success alone: a retry after a failure goes out under the same key, and the
      // next account gets a new one.
      this.sendKey.renew();
      // Not awaited, so the caller gets its answer without waiting for the list.
      void this.list.load();
    }
    return result;
  }
}

export const walletPayAccountAddNotifierProvider = atom(
  (get) =>
    new WalletPayAccountAddNotifier(
      get(payAccountAddUsecaseProvider),
      get(walletPayAccountListNotifierProvider),
    ),
);
