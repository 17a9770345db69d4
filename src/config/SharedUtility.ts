import { atom } from 'jotai';
import { maskSecrets } from '../utility/maskSecrets';
import { PreferencesStore } from '../platform/PreferencesStore';
import { prefKeys } from './prefKeys';
import { appVersion } from './settings';
import type { OrderLineWaste } from '../model/OrderLineWaste';
import { storedLinesText } from '../model/orderWasteLines';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local date-time text of an error key: "2024-03-05 14:07:09.123", plus three digits of
 * microseconds when they are not zero. Takes microseconds since the epoch.
 */
export function errorTimeText(epochMicros: number): string {
  // Whole microseconds since the epoch still fit a double exactly.
  const totalMicros = Math.floor(epochMicros);
  const d = new Date(Math.floor(totalMicros / 1000));
  const micros = totalMicros % 1000;
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return micros === 0 ? base : `${base}${pad(micros, 3)}`;
}

/** Milliseconds since the epoch with a sub-millisecond part where the clock gives one. */
function preciseNow(): number {
  if (typeof performance !== 'undefined' && performance.timeOrigin) {
    return performance.timeOrigin + performance.now();
  }
  return Date.now();
}

/** The preferences accessor: every key, its kind and the value a missing key reads as. */
export class SharedUtility {
  constructor(readonly sharedPreferences: PreferencesStore) {}

  getHiveName(): string {
    return this.sharedPreferences.getString(prefKeys.hiveName) ?? '';
  }
  setHiveName(name: string): Promise<boolean> {
    return this.sharedPreferences.setString(prefKeys.hiveName, name);
  }

  isAuthenticated(): boolean {
    return this.sharedPreferences.getBool(prefKeys.authenticated) ?? false;
  }
  setAuthenticated(value: boolean): Promise<boolean> {
    return this.sharedPreferences.setBool(prefKeys.authenticated, value);
  }

  getUsername(): string {
    return this.sharedPreferences.getString(prefKeys.username) ?? '';
  }
  setUsername(username: string): Promise<boolean> {
    return this.sharedPreferences.setString(prefKeys.username, username);
  }

  isDarkModeEnabled(): boolean {
    return this.sharedPreferences.getBool(prefKeys.darkMode) ?? false;
  }
  setDarkModeEnabled(value: boolean): Promise<boolean> {
    return this.sharedPreferences.setBool(prefKeys.darkMode, value);
  }

  /** Records the running version at a box switch; nothing reads it back. */
  setCurrentVersion(): Promise<boolean> {
    return this.sharedPreferences.setString(prefKeys.currentVersion, appVersion);
  }

  getCurrentIndexScreen(): number {
    return this.sharedPreferences.getInt(prefKeys.currentIndex) ?? 0;
  }
  setCurrentIndexScreen(index: number): Promise<boolean> {
    return this.sharedPreferences.setInt(prefKeys.currentIndex, index);
  }

  getOrderWasteBuilding(): string {
    return this.sharedPreferences.getString(prefKeys.orderWasteBuilding) ?? '';
  }
  saveOrderWasteBuilding(building: { title?: string | null } | null | undefined): Promise<boolean> {
    return this.sharedPreferences.setString(prefKeys.orderWasteBuilding, building?.title ?? '');
  }

  getOrderLineList(): string {
    return this.sharedPreferences.getString(prefKeys.orderWasteLines) ?? '';
  }
  saveOrderLineList(lines: readonly OrderLineWaste[]): Promise<boolean> {
    return this.sharedPreferences.setString(prefKeys.orderWasteLines, storedLinesText(lines));
  }

  /** Forgets the last order, so the next resident on this device never gets it. */
  removeOrderWasteMemory(): Promise<boolean[]> {
    return Promise.all([
      this.sharedPreferences.remove(prefKeys.orderWasteLines),
      this.sharedPreferences.remove(prefKeys.orderWasteBuilding),
    ]);
  }

  isSawOrderWasteAddMainHelper(): boolean {
    return this.sharedPreferences.getBool(prefKeys.sawOrderWasteAddMainHelper) ?? false;
  }
  setSawOrderWasteAddMainHelper(): Promise<boolean> {
    return this.sharedPreferences.setBool(prefKeys.sawOrderWasteAddMainHelper, true);
  }

  /** Keeps an unexpected error's text, masked, on this device; errors are never sent. */
  addError(text: string, now: number = preciseNow()): Promise<boolean> {
    // Two errors in one clock tick would share a key; move the later one a microsecond on.
    let micros = Math.floor(now * 1000);
    let key = `${prefKeys.errorPrefix}${errorTimeText(micros)}`;
    while (this.sharedPreferences.containsKey(key)) {
      micros += 1;
      key = `${prefKeys.errorPrefix}${errorTimeText(micros)}`;
    }
    return this.sharedPreferences.setString(key, maskSecrets(text));
  }
}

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

/** The preferences accessor, rebuilt only if the store itself is replaced. */
export const sharedUtilityProvider = atom(
  (get) => new SharedUtility(get(sharedPreferencesProvider)),
);
