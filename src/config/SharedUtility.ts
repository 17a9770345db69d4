import { atom } from 'jotai';
import type { PreferencesStore } from '../platform/PreferencesStore';
import { keepError } from '../core/data/errorLog';
import { sharedPreferencesProvider } from '../core/data/sharedPreferences';
import { prefKeys } from './prefKeys';
import { appVersion } from './settings';
import type { OrderLineWaste } from '../model/OrderLineWaste';
import { storedLinesText } from '../model/orderWasteLines';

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
  addError(text: string, now?: number): Promise<boolean> {
    return keepError(this.sharedPreferences, text, now);
  }
}

/** The preferences accessor, rebuilt only if the store itself is replaced. */
export const sharedUtilityProvider = atom(
  (get) => new SharedUtility(get(sharedPreferencesProvider)),
);
