import type { Theme } from '@mui/material/styles';
import { buildTheme, type AppColorScheme, type TextStyleName } from './appThemeBuilder';
import { argb, withOpacity } from './colors';

const black87 = argb(0xdd000000);
const black54 = argb(0x8a000000);
const white70 = argb(0xb3ffffff);
const white92 = withOpacity(0xffffffff, 0.92);

const lightScheme: AppColorScheme = {
  primary: argb(0xff00bd2f),
  onPrimary: argb(0xffdedddd),
  secondary: argb(0xff1183ff),
  onSecondary: white70,
  error: argb(0xffff5252),
  onError: black87,
  surface: '#ffffff',
  onSurface: argb(0xff1d1d1d),
  background: '#ffffff',
  onBackground: argb(0xff181818),
};

const darkScheme: AppColorScheme = {
  primary: argb(0xff4e26ff),
  onPrimary: argb(0xffdedddd),
  secondary: argb(0xffe3a300),
  onSecondary: white70,
  error: argb(0xffff5252),
  onError: black87,
  surface: argb(0xff2e2e3d),
  onSurface: argb(0xff3e4252),
  primaryContainer: argb(0xff2f1e7d),
  secondaryContainer: argb(0xffffab00),
  background: argb(0xff212332),
  onBackground: argb(0xff3b3b4c),
};

/** Text colours of the light themes: black for the largest, grey for the faint ones. */
export function lightTextColor(style: TextStyleName): string {
  if (style === 'displayLarge') return '#000000';
  return style === 'bodySmall' || style === 'labelSmall' ? black54 : black87;
}

/** Text colours of the dark themes. */
export function darkTextColor(style: TextStyleName): string {
  if (style === 'displayLarge') return '#ffffff';
  return style === 'bodySmall' || style === 'labelSmall' ? withOpacity(0xffffffff, 0.6) : white92;
}

/** The app's light and dark looks, and the theme last chosen. */
export class AppTheme {
  static readonly primaryColorThemeLight = argb(0xff00bd2f);
  static readonly primaryColorThemeDark = argb(0xff4e26ff);
  static readonly manyTextColorThemeDark = white92;
  static readonly primaryColorLightWithOpacity0_7 = argb(0xff76d58f);
  static readonly primaryColorLightWithOpacity0_5 = argb(0xff9ee3b0);

  /** The outline of text inputs. */
  static readonly inputBorder = {
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: argb(0x73000000),
  } as const;

  // Each theme is built when first asked for: a start shows one of them.
  private static light?: Theme;
  private static dark?: Theme;

  static get lightThemeData(): Theme {
    return (AppTheme.light ??= buildTheme({
      brightness: 'light',
      primary: 0xff00bd2f,
      primaryLight: 0xff5fde7e,
      primaryDark: 0xff047b34,
      canvas: 0xffeeefeb,
      scaffold: 0xfff9fbf8,
      icon: black87,
      scheme: lightScheme,
      textColor: lightTextColor,
      button: { fill: 0xff00bd2f, paddingX: 24, paddingY: 16, text: black87 },
    }));
  }

  static get darkThemeData(): Theme {
    return (AppTheme.dark ??= buildTheme({
      brightness: 'dark',
      primary: 0xff4e26ff,
      primaryLight: 0xff694aee,
      primaryDark: 0xff2f1e7d,
      canvas: 0xff2a2d3e,
      scaffold: 0xff222328,
      icon: withOpacity(0xffffffff, 0.8),
      scheme: darkScheme,
      textColor: darkTextColor,
      // The raised buttons keep the light theme's green.
      button: { fill: 0xff00bd2f, paddingX: 24, paddingY: 16, text: white70 },
    }));
  }

  /** The theme data last chosen; the light theme until a choice is made. */
  private static chosen?: Theme;
  static get current(): Theme {
    return (AppTheme.chosen ??= AppTheme.lightThemeData);
  }
  static set current(theme: Theme) {
    AppTheme.chosen = theme;
  }

  /** The dark or the light theme; the result becomes `current`. */
  getAppThemeData(dark: boolean): Theme {
    const theme = dark ? AppTheme.darkThemeData : AppTheme.lightThemeData;
    AppTheme.current = theme;
    return theme;
  }

  static get darkModeEnabled(): boolean {
    return AppTheme.current !== AppTheme.lightThemeData;
  }

  /** The theme opposite to the one in force. */
  static getDisAppTheme(): Theme {
    return AppTheme.darkModeEnabled ? AppTheme.lightThemeData : AppTheme.darkThemeData;
  }

  /**
   * The home screens' backdrop: from the bottom start corner (right, in this
   * right-to-left app) to the top end corner, light to dark shade at 90 %.
   */
  static get linearGradientBack(): string {
    // The ends come from the theme builder, deepened where white text would not read.
    const { from, to } = AppTheme.current.app.ink.homeHeader;
    return `linear-gradient(to top left, ${from}, ${to})`;
  }
}
