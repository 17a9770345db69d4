import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { isDataSuccess } from '../../../core/utils/DataState';
import { noParam } from '../../../core/utils/UseCase';
import { appHolder } from '../../../core/utils/watchedHolder';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import { tokenProvider } from '../../../provider/tokenProvider';
import type { Wallet } from '../domain/Wallet';
import {
  walletGetInfoUsecaseProvider,
  type WalletGetInfoUsecase,
} from '../domain/WalletGetInfoUsecase';

/**
 * The signed-in citizen's wallet, the one balance every wallet screen reads. Null while none is
 * held: the first load still running, or every load so far failed.
 */
export class WalletGetNotifier {
  readonly stateAtom: PrimitiveAtom<Wallet | null> = atom<Wallet | null>(null);
  /** True while a load runs; the reload button waits for it rather than sending another. */
  readonly loadingAtom: PrimitiveAtom<boolean> = atom(false);
  private latest = 0;
  private running = 0;
  private disposed = false;

  constructor(
    private readonly usecase: WalletGetInfoUsecase,
    private readonly store: Store = rootStore,
    /** Whose token is signed in now. */
    private readonly signedInToken: () => string = () => store.get(tokenProvider),
  ) {}

  get state(): Wallet | null {
    return this.store.get(this.stateAtom);
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /**
   * Fetches the wallet; a success replaces the state, a failure changes nothing. Only the newest
   * request may set the balance, and only while its citizen is still the one signed in.
   */
  async load(): Promise<void> {
    // Nobody signed in: there is no wallet to ask for.
    const token = this.signedInToken();
    if (token === '') return;
    const request = ++this.latest;
    this.setRunning(+1);
    try {
      const result = await this.usecase.call(noParam);
      if (request !== this.latest || this.disposed) return;
      if (this.signedInToken() !== token) return;
      if (isDataSuccess(result) && result.data) this.store.set(this.stateAtom, result.data);
    } finally {
      this.setRunning(-1);
    }
  }

  /** The reload button's load: nothing is sent while a load runs. */
  reload(): Promise<void> {
    return this.isLoading ? Promise.resolve() : this.load();
  }

  /** A replaced holder (another citizen, sign-out) drops whatever still arrives for it. */
  dispose(): void {
    this.disposed = true;
  }

  private setRunning(step: number): void {
    this.running += step;
    if (!this.disposed) this.store.set(this.loadingAtom, this.running > 0);
  }
}

/** The holder itself; made anew (and loading at once) whenever the signed-in token changes. */
const walletGetNotifierHolder = appHolder((get) => {
  const holder = new WalletGetNotifier(get(walletGetInfoUsecaseProvider));
  // Started after the read that made it: making a holder must not set other atoms mid-read.
  queueMicrotask(() => void holder.load());
  return holder;
});

/** The wallet held (`Wallet | null`); `.notifier` is its holder, to call `load` after a change. */
export const walletGetNotifierProvider = Object.assign(
  atom((get) => get(get(walletGetNotifierHolder).stateAtom)),
  { notifier: walletGetNotifierHolder },
);
