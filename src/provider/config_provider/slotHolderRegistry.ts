import type { StampedConfigHolder, Store } from './ConfigHolder';

type MakeHolder = (store: Store) => StampedConfigHolder;

// Holders whose fetch road lives in a feature: the feature attaches them at start-up, since
// the configuration manager may not import a feature.
const makers = new Map<number, MakeHolder>();

export function registerSlotHolder(slot: number, make: MakeHolder): void {
  makers.set(slot, make);
}

/** The holder a feature attached to a slot, built for this store; none while unattached. */
export function registeredSlotHolder(slot: number, store: Store): StampedConfigHolder | null {
  return makers.get(slot)?.(store) ?? null;
}
