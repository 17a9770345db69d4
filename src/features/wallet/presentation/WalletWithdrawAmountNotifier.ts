import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import type { Wallet } from '../domain/Wallet';
import { walletGetNotifierProvider } from './WalletGetNotifier';

/** The amount to withdraw, in rials, kept between 0 and the balance it was made with. */
export class WalletWithdrawAmountNotifier {
  readonly stateAtom: PrimitiveAtom<number> = atom(0);
  readonly upper: number;

  constructor(
    readonly wallet: Wallet | null,
    private readonly store: Store = rootStore,
  ) {
    this.upper = wallet?.valueNumber ?? 0;
  }

  get amount(): number {
    return this.store.get(this.stateAtom);
  }

  change(value: number): number {
    if (value >= 0 && value <= this.upper) this.store.set(this.stateAtom, value);
    return this.amount;
  }

  changeStr(text: string): number {
    const value = Number.parseInt(text === '' ? '0' : text.replaceAll(',', ''), 10);
    return this.change(Number.isNaN(value) ? -1 : value);
  }

  clear(): void {
    this.store.set(this.stateAtom, 0);
  }
}

const holder = atom((get) => new WalletWithdrawAmountNotifier(get(walletGetNotifierProvider)));

/** The amount held; `.notifier` is its holder. Made anew, at 0, whenever the wallet changes. */
export const walletWithdrawAmountNotifierProvider = Object.assign(
  atom((get) => get(get(holder).stateAtom)),
  { notifier: holder },
);
