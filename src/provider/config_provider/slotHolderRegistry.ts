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

let attachLater: (() => Promise<void>) | null = null;
let attached: Promise<void> | null = null;

/**
 * Hands over a loader that attaches holders when their turn comes, so their code need not be
 * there at the start.
 */
export function attachSlotHoldersLater(load: () => Promise<void>): void {
  attachLater = load;
  attached = null;
}

/** Settles once the holders handed over by a loader are attached (at once without one). */
export function slotHoldersAttached(): Promise<void> {
  // A load that failed (no answer) is tried again by the next sync.
  attached ??= attachLater
    ? attachLater().catch((e: unknown) => {
        attached = null;
        throw e;
      })
    : Promise.resolve();
  return attached;
}
