import { atom } from 'jotai';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { WalletWithdrawAmountNotifier } from './WalletWithdrawAmountNotifier';

/** The amount to transfer, in rials: the withdrawal's rule, 0 up to the balance it was made with. */
export class WalletTransferAmountNotifier extends WalletWithdrawAmountNotifier {}

const holder = atom((get) => new WalletTransferAmountNotifier(get(walletGetNotifierProvider)));

/** The amount held; `.notifier` is its holder. Made anew, at 0, whenever the wallet changes. */
export const walletTransferAmountNotifierProvider = Object.assign(
  atom((get) => get(get(holder).stateAtom)),
  { notifier: holder },
);

/** True exactly when the amount is not 0 and within the current balance. */
export const walletTransferAmountValidateProvider = atom((get) => {
  const amount = get(walletTransferAmountNotifierProvider);
  return amount !== 0 && amount <= (get(walletGetNotifierProvider)?.valueNumber ?? 0);
});
