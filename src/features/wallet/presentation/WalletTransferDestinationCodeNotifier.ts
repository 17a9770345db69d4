/*
 * Keeps one nullable code in an atom owned by the holder instance, and publishes it through an
 * atom that looks up the current holder first, so readers follow when the holder is replaced.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import { walletGetNotifierProvider } from './WalletGetNotifier';

/** The destination's wallet code, set by a successful look-up; dropped when the wallet changes. */
export class WalletTransferDestinationCodeNotifier {
  readonly stateAtom: PrimitiveAtom<string | null> = atom<string | null>(null);

  constructor(private readonly store: Store = rootStore) {}

  get code(): string | null {
    return this.store.get(this.stateAtom);
  }

  change(code: string | null): void {
    this.store.set(this.stateAtom, code);
  }
}

const holder = atom((get) => {
  // Read only for the dependency: a changed wallet makes a new holder, whose own atom starts at
  // null.
  get(walletGetNotifierProvider);
  return new WalletTransferDestinationCodeNotifier();
});

export const walletTransferDestinationCodeNotifierProvider = Object.assign(
  atom((get) => get(get(holder).stateAtom)),
  { notifier: holder },
);
