import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { SendKey } from '../../../core/http/SendKey';
import { DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import { walletGetNotifierProvider } from '../../wallet/presentation/WalletGetNotifier';
import type { DebrisInvoice } from '../domain/DebrisInvoice';
import {
  debrisInvoicePayUsecaseProvider,
  type DebrisInvoicePayUsecase,
} from '../domain/DebrisInvoicePayUsecase';
import { debrisInvoiceLoadListGroup } from './debrisLoadListGroups';

/** Pays an invoice from the wallet; one payment at a time. */
export class DebrisInvoicePayNotifier extends MyChangeNotifier {
  private _paying = false;
  /** Each invoice's payment keeps its key until it succeeds: a retry never pays twice. */
  private readonly sendKeys = new Map<string, SendKey>();

  constructor(
    readonly useCase: DebrisInvoicePayUsecase,
    /** The invoice list on screen, looked up when it is reloaded. */
    private readonly invoiceList: () => LoadListStateNotifierWithUsecase<DebrisInvoice>,
    /** The wallet's balance, asked again after a payment. */
    private readonly reloadWallet: () => void = () =>
      void rootStore.get(walletGetNotifierProvider.notifier).load(),
  ) {
    super();
  }

  get paying(): boolean {
    return this._paying;
  }

  /** Null while another payment runs: a second tap pays nothing. */
  async pay(invoice: DebrisInvoice): Promise<DataState<string> | null> {
    if (this._paying) return null;
    this._paying = true;
    this.notifyListeners();
    const id = String(invoice.id);
    const key = this.sendKeys.get(id) ?? new SendKey();
    this.sendKeys.set(id, key);
    const result = await this.useCase.call({ invoice_id: invoice.id }, key.current);
    if (result instanceof DataSuccess) this.sendKeys.delete(id);
    this._paying = false;
    this.notifyListeners();
    if (result instanceof DataSuccess) {
      this.invoiceList().reload();
      this.reloadWallet();
    }
    return result;
  }
}

export const debrisInvoicePayNotifierProvider = atom(
  (get) =>
    new DebrisInvoicePayNotifier(get(debrisInvoicePayUsecaseProvider), () =>
      rootStore.get(debrisInvoiceLoadListGroup.listProvider),
    ),
);
