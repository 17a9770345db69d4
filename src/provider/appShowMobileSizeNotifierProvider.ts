import { atom } from 'jotai';
import type { rootStore } from '../config/rootStore';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

/** Whether the resident asked to see the app at a phone's size; false at every start, never stored. */
export const appShowMobileSizeNotifierProvider = atom(false);

/** Flips the show-as-mobile-size flag. */
export function changeShowMobileSize(store: Store): void {
  store.set(appShowMobileSizeNotifierProvider, !store.get(appShowMobileSizeNotifierProvider));
}
