import { atom } from 'jotai';
import type { PreferencesStore } from '../../platform/PreferencesStore';

const loadedPreferences = atom<PreferencesStore | null>(null);

/**
 * The loaded preferences store. It has no value of its own: start-up sets it once,
 * before the root view runs; reading it earlier is a programming error.
 */
export const sharedPreferencesProvider = atom(
  (get) => {
    const store = get(loadedPreferences);
    if (!store) throw new Error('sharedPreferencesProvider read before start-up set it');
    return store;
  },
  (_get, set, store: PreferencesStore) => set(loadedPreferences, store),
);
