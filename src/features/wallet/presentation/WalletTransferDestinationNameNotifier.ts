import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { SendKey } from '../../../core/http/SendKey';
import { isDataSuccess } from '../../../core/utils/DataState';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import {
  transactionWantToTransferUsecaseProvider,
  type WTransactionWantToTransferUsecase,
} from '../domain/WTransactionWantToTransferUsecase';
import {
  walletTransferDestinationCodeNotifierProvider,
  type WalletTransferDestinationCodeNotifier,
} from './WalletTransferDestinationCodeNotifier';
import { walletGetNotifierProvider } from './WalletGetNotifier';

/**
 * The destination owner's name. Only the newest look-up may set it, and only while nothing has
 * cleared it since: an answer for a code no longer in the field is dropped.
 */
export class WalletTransferDestinationNameNotifier {
  readonly stateAtom: PrimitiveAtom<string | null> = atom<string | null>(null);
  private generation = 0;
  /** Each code's request step keeps its key until it succeeds: a retry is never a second one. */
  private readonly sendKeys = new Map<string, SendKey>();

  constructor(
    private readonly usecase: WTransactionWantToTransferUsecase,
    private readonly codeHolder: WalletTransferDestinationCodeNotifier,
    private readonly store: Store = rootStore,
  ) {}

  get name(): string | null {
    return this.store.get(this.stateAtom);
  }

  async load(code: string): Promise<void> {
    this.clear();
    const mine = this.generation;
    const key = this.sendKeys.get(code) ?? new SendKey();
    this.sendKeys.set(code, key);
    const result = await this.usecase.call({ wallet_destination: code }, key.current);
    if (isDataSuccess(result)) this.sendKeys.delete(code);
    if (mine !== this.generation || !isDataSuccess(result)) return;
    const name = result.data?.name;
    this.codeHolder.change(code);
    this.store.set(this.stateAtom, typeof name === 'string' ? name : '');
  }

  /** Drops the name and the code found with it, and any look-up still on its way. */
  clear(): void {
    this.generation++;
    this.codeHolder.change(null);
    this.store.set(this.stateAtom, null);
  }
}

const holder = atom((get) => {
  get(walletGetNotifierProvider);
  return new WalletTransferDestinationNameNotifier(
    get(transactionWantToTransferUsecaseProvider),
    get(walletTransferDestinationCodeNotifierProvider.notifier),
  );
});

export const walletTransferDestinationNameNotifierProvider = Object.assign(
  atom((get) => get(get(holder).stateAtom)),
  { notifier: holder },
);
