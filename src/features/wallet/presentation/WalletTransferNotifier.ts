import { numberToWords } from '@persian-tools/persian-tools';
import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import {
  DataFailed,
  dataStateText,
  isDataSuccess,
  type DataState,
} from '../../../core/utils/DataState';
import { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import type { Wallet } from '../domain/Wallet';
import {
  transactionAcceptTransferUsecaseProvider,
  type WTransactionAcceptTransferUsecase,
} from '../domain/WTransactionAcceptTransferUsecase';
import { walletGetNotifierProvider, type WalletGetNotifier } from './WalletGetNotifier';
import { walletTransferAmountNotifierProvider } from './WalletTransferAmountNotifier';
import { walletTransferDestinationCodeNotifierProvider } from './WalletTransferDestinationCodeNotifier';
import { walletTransferDestinationNameNotifierProvider } from './WalletTransferDestinationNameNotifier';
import { appHolder } from '../../../core/utils/watchedHolder';

export const msgBadValues = 'مقادیر صحیح نیست.';
export const msgOwnWallet = 'شماره حساب مقصد با مبدا  نمی تواند یکی باشد.';

/** The transfer's send key: new after a success. */
export const walletTransferSendKeyProvider = atom(() => new SendKey());

/** The description in the field, which the holder sends. */
export const walletTransferDescriptionProvider = atom('');

/** Counts the transfers done; the screen empties its fields on each. */
export const walletTransferDoneProvider = atom(0);

/** What a transfer is made of: read when it runs, so typing never makes a new holder. */
export interface TransferInputs {
  wallet: Wallet | null;
  amount: number;
  code: string | null;
}

/** Sends the transfer of the amount and destination held when it runs; one at a time. */
export class WalletTransferNotifier extends MyChangeNotifier {
  private _loading = false;
  private _response: DataState<JsonMap> | null = null;
  /** The inputs the response answered; another amount, destination or wallet hides it. */
  private answered: TransferInputs | null = null;

  constructor(
    private readonly usecase: WTransactionAcceptTransferUsecase,
    private readonly walletHolder: WalletGetNotifier,
    private readonly inputs: () => TransferInputs,
    /** Empties the amount, the destination and the description after a transfer. */
    private readonly clearAll: () => void = () => {},
    private readonly store: Store = rootStore,
  ) {
    super();
  }

  get description(): string {
    return this.store.get(walletTransferDescriptionProvider);
  }
  set description(text: string) {
    this.store.set(walletTransferDescriptionProvider, text);
    this.notifyListeners();
  }

  get loading(): boolean {
    return this._loading;
  }
  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  get amount(): number {
    return this.inputs().amount;
  }

  /** The answer to the last transfer, while the amount, destination and wallet are still its own. */
  get response(): DataState<JsonMap> | null {
    const now = this.inputs();
    const then = this.answered;
    const same =
      then !== null &&
      then.amount === now.amount &&
      then.code === now.code &&
      then.wallet === now.wallet;
    return same ? this._response : null;
  }

  /** Null when a transfer is already on its way: nothing is sent. */
  async run(): Promise<DataState<JsonMap> | null> {
    if (this._loading) return null;
    const inputs = this.inputs();
    const { amount, code } = inputs;
    if (amount === 0 || code === null) return new DataFailed<JsonMap>(msgBadValues);
    if (code === inputs.wallet?.code) return new DataFailed<JsonMap>(msgOwnWallet);
    let result: DataState<JsonMap>;
    this.loading = true;
    try {
      result = await this.usecase.call(
        { value: amount, wallet_destination: code, description: this.description },
        this.store.get(walletTransferSendKeyProvider).current,
      );
    } finally {
      this._loading = false;
    }
    this._response = result;
    this.answered = { ...inputs };
    this.notifyListeners();
    if (isDataSuccess(result)) {
      this.store.get(walletTransferSendKeyProvider).renew();
      void this.walletHolder.load();
      this.clearAll();
    }
    return result;
  }

  get msg(): string {
    const r = this.response;
    if (!r) return '';
    if (isDataSuccess(r)) return typeof r.data?.msg === 'string' ? r.data.msg : '';
    return dataStateText(r);
  }

  get transactionId(): string | null {
    const r = this.response;
    if (!r || !isDataSuccess(r)) return null;
    const id = r.data?.transaction_id;
    return id === undefined || id === null ? null : String(id);
  }

  /** The amount's tomans in words, without the unit. */
  get amountToman(): string {
    return String(numberToWords(Math.trunc(this.amount / 10)));
  }
}

/** Kept for the app's life, so that leaving and coming back mid-request sends nothing more. */
export const walletTransferNotifierProvider = appHolder((get) => {
  const amountHolder = get(walletTransferAmountNotifierProvider.notifier);
  const nameHolder = get(walletTransferDestinationNameNotifierProvider.notifier);
  return new WalletTransferNotifier(
    get(transactionAcceptTransferUsecaseProvider),
    get(walletGetNotifierProvider.notifier),
    () => ({
      wallet: rootStore.get(walletGetNotifierProvider),
      amount: rootStore.get(walletTransferAmountNotifierProvider),
      code: rootStore.get(walletTransferDestinationCodeNotifierProvider),
    }),
    () => {
      amountHolder.clear();
      nameHolder.clear();
      rootStore.set(walletTransferDescriptionProvider, '');
      rootStore.set(walletTransferDoneProvider, (n) => n + 1);
    },
  );
});
