import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import { tokenProvider } from '../../../provider/tokenProvider';

/** One value of the order wizard, kept in its own atom until it is cleared. */
export class WizardValueHolder<T> {
  readonly stateAtom: PrimitiveAtom<T | null> = atom<T | null>(null);

  constructor(protected readonly store: Store = rootStore) {}

  get value(): T | null {
    return this.store.get(this.stateAtom);
  }

  protected put(value: T | null): void {
    this.store.set(this.stateAtom, value);
  }

  clear(): void {
    this.put(null);
  }
}

/**
 * A wizard holder that lives for the app's life under one token: signing in, out or as
 * someone else makes a new, empty one, so a resident never inherits another's order.
 * The atom reads the value; `.notifier` gives the holder.
 */
type HeldValue<H> = H extends { stateAtom: Atom<infer V> } ? V : never;

export function tokenScopedHolder<H extends { stateAtom: Atom<unknown> }>(make: () => H) {
  const holder = atom((get) => {
    get(tokenProvider);
    return make();
  });
  return Object.assign(
    atom((get) => get(get(holder).stateAtom) as HeldValue<H>),
    { notifier: holder },
  );
}
