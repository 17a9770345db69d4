import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

const indexAtom = atom(0);
// Disposed when no view watches it, so a newly opened multi-step screen starts at step 0.
indexAtom.onMount = (set) => () => set(0);

/** The current step of the one multi-step screen that is open. */
export const screenTabStateNotifierProvider = atom((get) => get(indexAtom));

/** The only way the current step index changes. */
export class ScreenTabStateNotifier {
  constructor(private readonly write: (value: number) => void) {}

  set index(value: number) {
    this.write(value);
  }
}

export function useScreenTabIndex(): number {
  return useAtomValue(screenTabStateNotifierProvider);
}

export function useScreenTabStateNotifier(): ScreenTabStateNotifier {
  const setIndex = useSetAtom(indexAtom);
  return useMemo(() => new ScreenTabStateNotifier(setIndex), [setIndex]);
}
