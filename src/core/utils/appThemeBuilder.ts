// Builds an MUI theme from the design's terms (primary shades, canvas, page
// background, colour scheme, text styles, raised buttons). Both theme pairs use it.
import { createTheme, type CSSProperties, type Theme } from '@mui/material/styles';
import { fontFamily, themeFontFamily } from '../../config/settings';
import { argb } from './colors';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

/** The colour scheme in the design's terms, as CSS colour texts. */
export interface AppColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  primaryContainer?: string;
  secondaryContainer?: string;
}

/** What the design names beyond MUI's palette; read as `theme.app`. */
export interface AppThemeExtras {
  brightness: 'light' | 'dark';
  primaryColor: string;
  primaryColorLight: string;
  primaryColorDark: string;
  canvasColor: string;
  scaffoldBackgroundColor: string;
  iconColor: string;
  colorScheme: AppColorScheme;
}

type TextStyles = Record<TextStyleName, CSSProperties>;

// Module augmentation can only merge interfaces, so these interfaces stay empty.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
  interface TypographyVariants extends TextStyles {}
  interface TypographyVariantsOptions extends Partial<TextStyles> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** Size and weight of each text style. */
export const textStyleSizes: Record<TextStyleName, readonly [number, number]> = {
  displayLarge: [48, 900],
  displayMedium: [36, 700],
  displaySmall: [28, 700],
  headlineMedium: [20, 700],
  headlineSmall: [17, 500],
  titleLarge: [16, 500],
  titleMedium: [14, 400],
  titleSmall: [13.5, 400],
  bodyLarge: [13.5, 300],
  bodyMedium: [12, 400],
  bodySmall: [12, 300],
  labelLarge: [14, 400],
  labelSmall: [10, 300],
};

/** The family the theme names first, then the bundled face. */
export const themeFontStack = `"${themeFontFamily}", "${fontFamily}", sans-serif`;

export interface ThemeSpec {
  brightness: 'light' | 'dark';
  primary: number;
  primaryLight: number;
  primaryDark: number;
  canvas: number;
  scaffold: number;
  icon: string;
  scheme: AppColorScheme;
  /** The colour of each text style. */
  textColor: (style: TextStyleName) => string;
  /** Sizes that differ from the common table. */
  sizeOverrides?: Partial<Record<TextStyleName, number>>;
  button: { fill: number; paddingX: number; paddingY: number; text: string };
}

export function buildTheme(spec: ThemeSpec): Theme {
  const styles = {} as TextStyles;
  for (const name of Object.keys(textStyleSizes) as TextStyleName[]) {
    const [size, weight] = textStyleSizes[name];
    styles[name] = {
      fontFamily: themeFontStack,
      fontSize: spec.sizeOverrides?.[name] ?? size,
      fontWeight: weight,
      color: spec.textColor(name),
    };
  }
  const fill = argb(spec.button.fill);
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: spec.brightness,
      primary: {
        main: argb(spec.primary),
        light: argb(spec.primaryLight),
        dark: argb(spec.primaryDark),
        contrastText: spec.scheme.onPrimary,
      },
      secondary: { main: spec.scheme.secondary, contrastText: spec.scheme.onSecondary },
      error: { main: spec.scheme.error, contrastText: spec.scheme.onError },
      background: { default: argb(spec.scaffold), paper: spec.scheme.surface },
      text: { primary: spec.textColor('bodyMedium'), secondary: spec.textColor('bodySmall') },
      action: { active: spec.icon },
    },
    typography: {
      fontFamily: themeFontStack,
      ...styles,
      // MUI's own variants follow the nearest design style.
      h1: styles.displayLarge,
      h2: styles.displayMedium,
      h3: styles.displaySmall,
      h4: styles.headlineMedium,
      h5: styles.headlineSmall,
      h6: styles.titleLarge,
      subtitle1: styles.titleMedium,
      subtitle2: styles.titleSmall,
      body1: styles.bodyMedium,
      body2: styles.bodyLarge,
      caption: styles.bodySmall,
      overline: styles.labelSmall,
      button: { ...styles.labelLarge, textTransform: 'none' },
    },
    components: {
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: fill,
            color: spec.button.text,
            padding: `${spec.button.paddingY}px ${spec.button.paddingX}px`,
            borderRadius: 5,
            fontSize: 16,
            fontWeight: 500,
            '&:hover': { backgroundColor: fill, filter: 'brightness(0.95)' },
          },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineMedium: 'h4',
            headlineSmall: 'h5',
            titleLarge: 'h6',
            titleMedium: 'p',
            titleSmall: 'p',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelSmall: 'span',
          },
        },
      },
    },
    app: {
      brightness: spec.brightness,
      primaryColor: argb(spec.primary),
      primaryColorLight: argb(spec.primaryLight),
      primaryColorDark: argb(spec.primaryDark),
      canvasColor: argb(spec.canvas),
      scaffoldBackgroundColor: argb(spec.scaffold),
      iconColor: spec.icon,
      colorScheme: spec.scheme,
    },
  });
}
