import { atom } from 'jotai';
import { isWithdrawAmountValid, minWithdrawValue } from '../domain/withdrawFee';
import { walletConfigNotifierProvider } from './WalletConfigNotifier';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletWithdrawAmountNotifierProvider } from './WalletWithdrawAmountNotifier';

/** Whether the held amount may be requested; never with no wallet held. */
export const walletWithdrawAmountValidateProvider = atom((get) => {
  const wallet = get(walletGetNotifierProvider);
  if (!wallet) return false;
  return isWithdrawAmountValid(
    get(walletWithdrawAmountNotifierProvider),
    wallet.valueNumber,
    get(walletConfigNotifierProvider),
  );
});

/** Whether the balance reaches the least amount that can be withdrawn. */
export const walletWithdrawCheckMinValueProvider = atom(
  (get) => (get(walletGetNotifierProvider)?.valueNumber ?? 0) >= minWithdrawValue,
);
