import { atom, type Getter } from 'jotai';

/**
 * A holder made from what it reads and kept while a screen watches it. A change of its inputs
 * disposes the one it replaces (so that one's late answers are dropped); once nothing watches,
 * the next visit starts afresh. `shown()` is the holder in force, if a screen has it.
 */
export function watchedHolder<T extends { dispose(): void }>(make: (get: Getter) => T) {
  let shown: T | null = null;
  const generation = atom(0);
  const current = atom(() => ({ held: undefined as T | undefined }));
  const made = atom((get) => {
    get(generation);
    const box = get(current);
    // Disposed after this read: its unsubscribing from the store inside the read would run this
    // read again (a sign-out while the list is shown).
    const replaced = box.held;
    if (replaced) queueMicrotask(() => replaced.dispose());
    box.held = make(get);
    shown = box.held;
    return box.held;
  });
  const provider = atom(
    (get) => get(made),
    (get, set) => {
      get(made).dispose();
      shown = null;
      set(generation, (g) => g + 1);
    },
  );
  provider.onMount = (dispose) => () => dispose();
  return { provider, shown: () => shown };
}
