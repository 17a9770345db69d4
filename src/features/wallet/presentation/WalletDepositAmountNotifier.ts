import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { Store } from '../../../provider/config_provider/ConfigHolder';

/** The deposit's bounds, in whole rials. */
export const depositMin = 40_000;
export const depositMax = 1_000_000_000;

const amountState = atom(0);

/**
 * The amount to deposit, in whole rials; it outlives the screen (the pay sheet presets it) until
 * the screen's confirmed back clears it.
 */
export class WalletDepositAmountNotifier {
  readonly upperBound = depositMax;

  constructor(private readonly store: Store = rootStore) {}

  get state(): number {
    return this.store.get(amountState);
  }

  /** An amount from 0 to the upper bound becomes the state; any other is ignored. */
  change(amount: number): number {
    if (Number.isSafeInteger(amount) && amount >= 0 && amount <= this.upperBound)
      this.store.set(amountState, amount);
    return this.state;
  }

  /** A digit text, "," allowed; absent or empty counts as "0". */
  changeStr(text: string | null | undefined): number {
    const digits = (text ?? '').replaceAll(',', '');
    if (digits === '') return this.change(0);
    return /^\d+$/.test(digits) ? this.change(Number(digits)) : this.state;
  }

  clear(): void {
    this.store.set(amountState, 0);
  }
}

/** The amount held; `.notifier` changes it. */
export const walletDepositAmountNotifierProvider = Object.assign(
  atom((get) => get(amountState)),
  { notifier: atom(() => new WalletDepositAmountNotifier()) },
);

/** True exactly when the amount lies within the deposit's bounds. */
export const walletDepositAmountValidateProvider = atom((get) => {
  const amount = get(amountState);
  return amount >= depositMin && amount <= depositMax;
});
