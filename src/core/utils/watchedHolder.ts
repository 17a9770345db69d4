import { atom, type Atom, type Getter } from 'jotai';

/** Disposes a holder that has something to let go of; a plain value holder has not. */
const disposeOf = (held: object) => (held as { dispose?: () => void }).dispose?.();

/**
 * Makes a holder from what it watches. `previous` is the holder it replaces (none on a fresh
 * start), for carrying typed text over; giving `previous` back keeps it. Inputs the holder only
 * uses when it runs are read then (through the store), not here, so typing never rebuilds it.
 */
export type MakeHolder<T> = (get: Getter, previous: T | undefined) => T;

/** The atom of the holder in force, and the write that disposes it so the next read starts afresh. */
function heldAtoms<T extends object>(make: MakeHolder<T>) {
  const generation = atom(0);
  // One box per store: the holder in force, so that its replacement can dispose it.
  const box = atom(() => ({ held: undefined as T | undefined }));
  const made = atom((get) => {
    get(generation);
    const current = get(box);
    const replaced = current.held;
    const held = make(get, replaced);
    // Disposed at once, so that nothing it queued (a first load) starts; a holder whose letting
    // go touches the store defers that part itself.
    if (replaced && replaced !== held) disposeOf(replaced);
    current.held = held;
    return held;
  });
  const end = atom(null, (get, set) => {
    const current = get(box);
    if (current.held) disposeOf(current.held);
    current.held = undefined;
    set(generation, (g) => g + 1);
  });
  return { made, end };
}

/**
 * A holder that lives per screen: made when a screen first watches it, made anew when what it
 * watches changes (the one replaced is disposed, so its late answers are dropped), and disposed
 * once no screen watches it; the next visit starts afresh. `shown()` is the holder in force, if a
 * screen has it.
 */
export function watchedHolder<T extends object>(make: MakeHolder<T>) {
  let shown: T | null = null;
  const { made, end } = heldAtoms<T>((get, previous) => {
    shown = make(get, previous);
    return shown;
  });
  const provider = atom(
    (get) => get(made),
    (_get, set) => {
      set(end);
      shown = null;
    },
  );
  provider.onMount = (dispose) => () => dispose();
  return { provider, shown: () => shown };
}

/**
 * Per-screen holders made per parameter: each member is a `watchedHolder`, and a member no screen
 * watches any more is disposed and forgotten, so a list of ids never grows with the visits.
 */
export function watchedHolderFamily<P, T extends object>(make: (param: P) => MakeHolder<T>) {
  const members = new Map<P, ReturnType<typeof watchedHolder<T>>['provider']>();
  return (param: P) => {
    let member = members.get(param);
    if (!member) {
      const made = watchedHolder(make(param)).provider;
      made.onMount = (dispose) => () => {
        dispose();
        if (members.get(param) === made) members.delete(param);
      };
      member = made;
      members.set(param, member);
    }
    return member;
  };
}

/**
 * A holder that lives for the app's life in the root store: made on the first read and kept while
 * nobody watches; made anew only when what it watches changes (another citizen, a new
 * configuration), the one replaced disposed so its late answers are dropped.
 */
export function appHolder<T extends object>(make: MakeHolder<T>): Atom<T> {
  return heldAtoms(make).made;
}
