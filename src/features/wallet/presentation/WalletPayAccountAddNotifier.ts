import { atom } from 'jotai';
import { DataFailed, isDataSuccess, type DataState } from '../../../core/utils/DataState';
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

export const msgAccountIncomplete = 'مقادیر تکمیل نشده است.';

/** Registers the account the list view hands it; a success reloads the list. */
export class WalletPayAccountAddNotifier extends MyChangeNotifier {
  payAccount: PayAccount | null = null;
  loading = false;

  constructor(
    private readonly usecase: WalletPayAccountCreateUsecase,
    private readonly list: WalletPayAccountListNotifier,
  ) {
    super();
  }

  async add(): Promise<DataState<string>> {
    if (!this.payAccount) return new DataFailed<string>(msgAccountIncomplete);
    this.loading = true;
    this.notifyListeners();
    const result = await this.usecase.call(this.payAccount.toJson());
    this.loading = false;
    this.notifyListeners();
    if (isDataSuccess(result)) void this.list.load();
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
