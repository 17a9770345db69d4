import { registerSlotHolder } from '../../../provider/config_provider/slotHolderRegistry';
import { placeConfigNotifierOf } from './PlaceConfigNotifier';

/** Hands the configuration manager slot 16 (the place configuration). */
export function registerPlaceSlot(): void {
  registerSlotHolder(16, placeConfigNotifierOf);
}
