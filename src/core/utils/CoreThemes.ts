/*
 * Builds a light and a dark MUI theme from hand-picked colours plus a scheme generated from one
 * seed. Each theme hands `buildTheme` its fixed colours and the result of `seededScheme`. Both are
 * static fields, so they are built once, when the module loads, and shared by whoever reads them.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
  type DynamicScheme,
} from '@material/material-color-utilities';
import type { Theme } from '@mui/material/styles';
import { darkTextColor, lightTextColor } from './AppTheme';
import { buildTheme, type AppColorScheme } from './appThemeBuilder';
import { argb, withOpacity } from './colors';

/** A Material colour scheme generated from one seed colour. */
export function seededScheme(seed: number, dark: boolean): AppColorScheme {
  const scheme: DynamicScheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  // `>>> 0` keeps the colour an unsigned 32-bit number: read as signed, an opaque one such as
  // 0xff047b34 would be negative (-16483532).
  const c = (color: DynamicColor) => argb(color.getArgb(scheme) >>> 0);
  const m = MaterialDynamicColors;
  return {
    primary: c(m.primary),
    onPrimary: c(m.onPrimary),
    secondary: c(m.secondary),
    onSecondary: c(m.onSecondary),
    error: c(m.error),
    onError: c(m.onError),
    surface: c(m.surface),
    onSurface: c(m.onSurface),
    background: c(m.background),
    onBackground: c(m.onBackground),
    primaryContainer: c(m.primaryContainer),
    secondaryContainer: c(m.secondaryContainer),
  };
}

/**
 * Alpha 0xdd is 221 of 255, about 87%. It must stay above the class, whose static fields read it
 * while the class is being evaluated.
 */
const black87 = argb(0xdd000000);

/** The second theme pair, used by the meeting date chips. */
export class CoreThemes {
  /** The same input outline as the app theme. */
  static readonly inputBorder = {
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: argb(0x73000000),
  } as const;

  /**
   * The scheme is seeded with the dark green of `primaryDark`, not with `primary`; the dark theme
   * seeds with its `primary`.
   */
  static readonly lightTheme: Theme = buildTheme({
    brightness: 'light',
    primary: 0xff00bd2f,
    primaryLight: 0xff5fde7e,
    primaryDark: 0xff047b34,
    canvas: 0xffeeefeb,
    scaffold: 0xfff5f8f6,
    icon: black87,
    scheme: seededScheme(0xff047b34, false),
    textColor: lightTextColor,
    sizeOverrides: { bodyLarge: 14 },
    button: { fill: 0xff00bd2f, paddingX: 30, paddingY: 10, text: black87 },
  });

  static readonly darkTheme: Theme = buildTheme({
    brightness: 'dark',
    primary: 0xff4e26ff,
    primaryLight: 0xff694aee,
    primaryDark: 0xff2f1e7d,
    canvas: 0xff2a2d3e,
    scaffold: 0xff212332,
    icon: withOpacity(0xffffffff, 0.8),
    scheme: seededScheme(0xff4e26ff, true),
    textColor: darkTextColor,
    sizeOverrides: { bodyLarge: 14 },
    button: { fill: 0xff00bd2f, paddingX: 30, paddingY: 10, text: argb(0xb3ffffff) },
  });
}
