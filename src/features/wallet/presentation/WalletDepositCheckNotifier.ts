import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { isDataSuccess } from '../../../core/utils/DataState';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import {
  transactionDepositCheckUsecaseProvider,
  type WTransactionDepositCheckUsecase,
} from '../domain/WTransactionDepositCheckUsecase';
import { appHolder } from '../../../core/utils/watchedHolder';

export const depositCheckDelayMs = 3000;

/** Whether the back-end has confirmed the latest invoice: one check, 3 s after the gateway opens. */
export class WalletDepositCheckNotifier {
  readonly stateAtom: PrimitiveAtom<boolean> = atom(false);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly usecase: WTransactionDepositCheckUsecase,
    private readonly store: Store = rootStore,
  ) {}

  get state(): boolean {
    return this.store.get(this.stateAtom);
  }

  /** Schedules the check; a check still waiting is cancelled first. */
  load(invoiceId: string): void {
    if (invoiceId === '' || this.disposed) return;
    this.store.set(this.stateAtom, false);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.usecase.call({ invoice_id: invoiceId }).then((result) => {
        if (!this.disposed && isDataSuccess(result)) this.store.set(this.stateAtom, true);
      });
    }, depositCheckDelayMs);
  }

  /** A replaced holder (sign-out, another citizen) checks nothing more. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

const walletDepositCheckHolder = appHolder(
  (get) => new WalletDepositCheckNotifier(get(transactionDepositCheckUsecaseProvider)),
);

/** The confirmation (`boolean`); `.notifier` is the holder that schedules the check. */
export const walletDepositCheckNotifierProvider = Object.assign(
  atom((get) => get(get(walletDepositCheckHolder).stateAtom)),
  { notifier: walletDepositCheckHolder },
);
