import { registerSlotHolder } from '../../../provider/config_provider/slotHolderRegistry';
import { walletConfigUsecaseProvider } from '../domain/WalletConfigUsecase';
import { WalletConfigNotifier } from './WalletConfigNotifier';

/** Hands the configuration manager slot 10: the wallet's fee configuration. */
export function registerWalletSlot(): void {
  registerSlotHolder(
    10,
    (store) => new WalletConfigNotifier(store, store.get(walletConfigUsecaseProvider)),
  );
}
