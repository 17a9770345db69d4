import type { Theme } from '@mui/material/styles';
import { atom, useAtomValue, useSetAtom, type Atom, type PrimitiveAtom, type Setter } from 'jotai';
import { AppTheme } from '../core/utils/AppTheme';
import { Log } from '../utility/log';
import { sharedUtilityProvider, type SharedUtility } from './SharedUtility';

/** The app's theme definitions. */
export const appThemeProvider = atom(() => new AppTheme());

/** The theme in force and the dark-mode switch, remembered across starts. */
export class AppThemeStateNotifier {
  isDarkModeEnabled: boolean;
  private readonly theme: PrimitiveAtom<Theme>;
  /** The theme data in force; only `toggleDarkMode` changes it. */
  readonly state: Atom<Theme>;

  constructor(
    readonly appTheme: AppTheme,
    readonly sharedUtility: SharedUtility,
  ) {
    this.isDarkModeEnabled = sharedUtility.isDarkModeEnabled();
    this.theme = atom(appTheme.getAppThemeData(this.isDarkModeEnabled));
    this.state = atom((get) => get(this.theme));
  }

  toggleDarkMode(set: Setter): void {
    this.isDarkModeEnabled = !this.isDarkModeEnabled;
    set(this.theme, this.appTheme.getAppThemeData(this.isDarkModeEnabled));
    // Stored without waiting; the screen has already switched.
    this.sharedUtility.setDarkModeEnabled(this.isDarkModeEnabled).catch((e: unknown) => Log.log(e));
  }
}

export const appThemeStateNotifierProvider = atom(
  (get) => new AppThemeStateNotifier(get(appThemeProvider), get(sharedUtilityProvider)),
);

/** The theme data in force. */
export const appThemeStateProvider = atom((get) => get(get(appThemeStateNotifierProvider).state));

/** Flips dark mode; usable outside React through the root store. */
export const toggleDarkModeAction = atom(null, (get, set) =>
  get(appThemeStateNotifierProvider).toggleDarkMode(set),
);

/** The theme in force, and whether it is the dark one. */
export function useAppThemeState(): { theme: Theme; isDarkModeEnabled: boolean } {
  const theme = useAtomValue(appThemeStateProvider);
  return { theme, isDarkModeEnabled: theme === AppTheme.darkThemeData };
}

export function useToggleDarkMode(): () => void {
  return useSetAtom(toggleDarkModeAction);
}
