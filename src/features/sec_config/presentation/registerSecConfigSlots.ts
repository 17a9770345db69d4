/*
 * Registers a factory for each of two configuration slots. Nothing is fetched here: a factory
 * builds its notifier only when it is called with a store.
 */
import { SecAuthConfigNotifier } from '../../../provider/config_provider/SecAuthConfigNotifier';
import { SecPasswordConfigNotifier } from '../../../provider/config_provider/SecPasswordConfigNotifier';
import { registerSlotHolder } from '../../../provider/config_provider/slotHolderRegistry';
import { getAuthConfigUsecaseProvider } from '../domain/GetAuthConfigUseCase';
import { getPasswordConfigUsecaseProvider } from '../domain/GetPasswordConfigUseCase';

/** Hands the configuration manager slot 12 (authentication settings) and 13 (password policy). */
export function registerSecConfigSlots(): void {
  // The use case is read from the store passed in, so the notifier and its use case share one
  // scope.
  registerSlotHolder(
    12,
    (store) => new SecAuthConfigNotifier(store, store.get(getAuthConfigUsecaseProvider)),
  );
  registerSlotHolder(
    13,
    (store) => new SecPasswordConfigNotifier(store, store.get(getPasswordConfigUsecaseProvider)),
  );
}
