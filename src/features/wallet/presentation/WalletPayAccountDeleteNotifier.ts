/*
 * Deletes bank accounts through the use case and has the shared list load again after a success.
 * Requests are tracked by account id, so different accounts can be removed at the same time while
 * a repeat on the same one is turned away.
 */
import { atom } from 'jotai';
import { DataFailed, isDataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { PayAccount } from '../domain/PayAccount';
import {
  payAccountDeleteUsecaseProvider,
  type WalletPayAccountDeleteUsecase,
} from '../domain/WalletPayAccountDeleteUsecase';
import {
  walletPayAccountListNotifierProvider,
  type WalletPayAccountListNotifier,
} from './WalletPayAccountListNotifier';

/** Removes an account; a second tap on one still being removed sends nothing. */
export class WalletPayAccountDeleteNotifier extends MyChangeNotifier {
  /**
   * Ids of the deletes under way. Accounts with a null id share one entry, so they block each
   * other.
   */
  private readonly running = new Set<number | null>();

  constructor(
    private readonly usecase: WalletPayAccountDeleteUsecase,
    private readonly list: WalletPayAccountListNotifier,
  ) {
    super();
  }

  async delete(account: PayAccount): Promise<DataState<string>> {
    if (this.running.has(account.id)) return new DataFailed<string>('');
    this.running.add(account.id);
    this.notifyListeners();
    try {
      const result = await this.usecase.call({ pay_account_id: account.id });
      this.notifyListeners();
      // The row is not taken out locally; it goes once the reloaded list arrives without it.
      if (isDataSuccess(result)) void this.list.load();
      return result;
    } finally {
      // Runs after a failure or an exception too, so the account can be tried again.
      this.running.delete(account.id);
    }
  }
}

export const walletPayAccountDeleteNotifierProvider = atom(
  (get) =>
    new WalletPayAccountDeleteNotifier(
      get(payAccountDeleteUsecaseProvider),
      get(walletPayAccountListNotifierProvider),
    ),
);
