// The features' configuration holders, attached to the configuration manager's slots once
// their turn comes (after the first screen), so the start's own chunk does not carry them.
import { registerEsFormConfigSlot } from './ui/e_service/presentation/registerEsFormConfigSlot';
import { registerSecConfigSlots } from './features/sec_config/presentation/registerSecConfigSlots';
import { registerWalletSlot } from './features/wallet/presentation/registerWalletSlot';
import { registerPlaceSlot } from './features/place/presentation/registerPlaceSlot';

export function registerSlotHolders(): void {
  registerSecConfigSlots();
  registerEsFormConfigSlot();
  registerWalletSlot();
  registerPlaceSlot();
}
