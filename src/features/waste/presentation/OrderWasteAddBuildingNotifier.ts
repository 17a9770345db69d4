/*
 * Holds the building chosen in the order wizard. Both building steps write it through select,
 * where null means that none is chosen.
 */
import type { Building } from '../../profile/domain/Building';
import { tokenScopedHolder, WizardValueHolder } from './wizardValueHolder';

/** The building the order is collected from. */
export class OrderWasteAddBuildingNotifier extends WizardValueHolder<Building> {
  select(building: Building | null): void {
    this.put(building);
  }
}

export const orderWasteAddBuildingNotifierProvider = tokenScopedHolder(
  () => new OrderWasteAddBuildingNotifier(),
);
