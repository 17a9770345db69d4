/*
 * Holds the bank account picked for a withdrawal, in a holder that is replaced as a whole when the
 * wallet value changes.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import type { PayAccount } from '../domain/PayAccount';
import { walletGetNotifierProvider } from './WalletGetNotifier';

/** The bank account chosen for the withdrawal; dropped whenever the wallet changes. */
export class WalletWithdrawCardSelectedNotifier {
  readonly stateAtom: PrimitiveAtom<PayAccount | null> = atom<PayAccount | null>(null);

  constructor(private readonly store: Store = rootStore) {}

  change(account: PayAccount | null): void {
    this.store.set(this.stateAtom, account);
  }
}

const holder = atom((get) => {
  // The value is not used. Reading it makes this atom depend on the wallet; without it a chosen
  // account would survive a wallet change.
  get(walletGetNotifierProvider);
  return new WalletWithdrawCardSelectedNotifier();
});

export const walletWithdrawCardSelectedNotifierProvider = Object.assign(
  atom((get) => get(get(holder).stateAtom)),
  { notifier: holder },
);
