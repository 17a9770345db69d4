import { atom } from 'jotai';
import { AppThemeModel } from './AppThemeModel';
import { CoreThemes } from './CoreThemes';

/** Holds the pair of `CoreThemes`; it never changes. */
export class AppThemeNotifier {
  readonly state = new AppThemeModel(CoreThemes.lightTheme, CoreThemes.darkTheme);
}

export const appThemeNotifierProvider = atom(() => new AppThemeNotifier());
