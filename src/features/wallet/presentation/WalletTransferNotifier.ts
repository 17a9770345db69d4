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

/**
 * True from the first "تایید نهایی" until its answer. It lives outside the transfer holder,
 * which is made anew mid-request, so no holder can send a second transfer meanwhile.
 */
export const walletTransferRunningProvider = atom(false);

/** The transfer's send key: kept across rebuilt holders, new after a success. */
export const walletTransferSendKeyProvider = atom(() => new SendKey());

/** The description in the field; kept here so that a re-made holder still sends it. */
export const walletTransferDescriptionProvider = atom('');

/** Counts the transfers done; the screen empties its fields on each. */
export const walletTransferDoneProvider = atom(0);

/** Sends the transfer of the amount and destination it was made with. */
export class WalletTransferNotifier extends MyChangeNotifier {
  private _description: string;
  private _loading = false;
  private _response: DataState<JsonMap> | null = null;

  constructor(
    private readonly usecase: WTransactionAcceptTransferUsecase,
    private readonly walletHolder: WalletGetNotifier,
    readonly wallet: Wallet | null,
    readonly amount: number,
    readonly code: string | null,
    /** Empties the amount, the destination and the description after a transfer. */
    private readonly clearAll: () => void = () => {},
    private readonly store: Store = rootStore,
  ) {
    super();
    this._description = store.get(walletTransferDescriptionProvider);
  }

  get description(): string {
    return this._description;
  }
  set description(text: string) {
    this._description = text;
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

  get response(): DataState<JsonMap> | null {
    return this._response;
  }
  set response(value: DataState<JsonMap> | null) {
    this._response = value;
    this.notifyListeners();
  }

  /** Null when a transfer is already on its way: nothing is sent. */
  async run(): Promise<DataState<JsonMap> | null> {
    if (this.amount === 0 || this.code === null) return new DataFailed<JsonMap>(msgBadValues);
    if (this.code === this.wallet?.code) return new DataFailed<JsonMap>(msgOwnWallet);
    if (this.store.get(walletTransferRunningProvider)) return null;
    this.store.set(walletTransferRunningProvider, true);
    let result: DataState<JsonMap>;
    try {
      this.loading = true;
      result = await this.usecase.call(
        { value: this.amount, wallet_destination: this.code, description: this._description },
        this.store.get(walletTransferSendKeyProvider).current,
      );
      this.loading = false;
    } finally {
      this.store.set(walletTransferRunningProvider, false);
    }
    this.response = result;
    if (isDataSuccess(result)) {
      this.store.get(walletTransferSendKeyProvider).renew();
      void this.walletHolder.load();
      this.clearAll();
    }
    return result;
  }

  get msg(): string {
    const r = this._response;
    if (!r) return '';
    if (isDataSuccess(r)) return typeof r.data?.msg === 'string' ? r.data.msg : '';
    return dataStateText(r);
  }

  get transactionId(): string | null {
    const r = this._response;
    if (!r || !isDataSuccess(r)) return null;
    const id = r.data?.transaction_id;
    return id === undefined || id === null ? null : String(id);
  }

  /** The amount's tomans in words, without the unit. */
  get amountToman(): string {
    return String(numberToWords(Math.trunc(this.amount / 10)));
  }
}

export const walletTransferNotifierProvider = appHolder((get) => {
  const amountHolder = get(walletTransferAmountNotifierProvider.notifier);
  const nameHolder = get(walletTransferDestinationNameNotifierProvider.notifier);
  return new WalletTransferNotifier(
    get(transactionAcceptTransferUsecaseProvider),
    get(walletGetNotifierProvider.notifier),
    get(walletGetNotifierProvider),
    get(walletTransferAmountNotifierProvider),
    get(walletTransferDestinationCodeNotifierProvider),
    () => {
      amountHolder.clear();
      nameHolder.clear();
      rootStore.set(walletTransferDescriptionProvider, '');
      rootStore.set(walletTransferDoneProvider, (n) => n + 1);
    },
  );
});
