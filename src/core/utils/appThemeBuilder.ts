// Builds an MUI theme from the design's terms (primary shades, canvas, page
// background, colour scheme, text styles, raised buttons). Both theme pairs use it.
import { createTheme, type CSSProperties, type Theme } from '@mui/material/styles';
import { fontFamily, themeFontFamily } from '../../config/settings';
import { argb, argbWithOpacity } from './colors';
import { aaBody, aaLarge, over, readableTone } from './contrast';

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

/** A gradient button: its two ends (opaque), and the text and icons drawn on it. */
export interface GradientInk {
  from: string;
  to: string;
  text: string;
  icon: string;
}

/**
 * Colour pairs the views take whole, each reaching WCAG AA in its theme: where the drawn pair
 * falls short, the nearest tone of the same hue that reaches it (see `buildInk`).
 */
export interface ThemeInk {
  /** The main buttons of the sign-in and registration screens. */
  mainButton: GradientInk;
  /** The pill-shaped main action button. */
  gradientPill: GradientInk;
  /** A focused field's label, on the page, a card or a sheet. */
  focusedLabel: string;
  /** The primary colour as text: outlined and text buttons, on the page, a card or a sheet. */
  primaryText: string;
  /** The design's indigo and blue accent as text or icons, on the page, a card or a sheet. */
  indigo: string;
  blueAccent: string;
  /** A map pin's caption, on its amber band over light or dark map tiles. */
  pinCaption: string;
  pinCaptionBand: string;
  /** The keyboard focus ring, and the halo between it and the control (see `focusRing`). */
  focusRing: string;
  focusHalo: string;
  /** A caption on its amber band. */
  caption: string;
  /** The amber band behind a caption, over the page. */
  captionBand: string;
  /** A caption on its amber band over a sheet drawn white in either theme. */
  captionOnWhite: string;
  /** Titles and icons on the white sheets. */
  onWhiteSheet: string;
  /** The home screens' backdrop behind their white title and menu icon. */
  homeHeader: GradientInk;
  /** The dark box of the wallet balance, and its amber digits. */
  balanceBox: string;
  balanceDigits: string;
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
  ink: ThemeInk;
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

/** WCAG's large text: 24 px, or 18.66 px and bold. */
export const isLarge = (size: number, weight: number) =>
  size >= 24 || (size >= 18.66 && weight >= 700);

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

const amber = '#ffc107';
const white = '#ffffff';

/**
 * The readable colour pairs of a theme, from the pairs as drawn. Where the text is white already
 * (the light main buttons) the gradient's ends take a deeper tone; elsewhere the text moves.
 */
export function buildInk(spec: ThemeSpec): ThemeInk {
  const page = argb(spec.scaffold);
  const grounds = [page, argb(spec.canvas), spec.scheme.surface];
  const light = argb(spec.primaryLight);
  const main = argb(spec.primary);
  const dark = spec.brightness === 'dark';
  const drawnText = dark ? 'rgba(0, 0, 0, 0.87)' : white;
  const gradient = (from: string, to: string, text: string, icon: string): GradientInk => {
    const ends = [over(from, page), over(to, page)];
    if (text === white && ends.some((e) => readableTone(text, [e], aaBody) !== text)) {
      const deep = ends.map((e) => readableTone(e, [white], aaBody));
      return { from: deep[0], to: deep[1], text, icon: readableTone(icon, deep, aaLarge) };
    }
    return {
      from: ends[0],
      to: ends[1],
      text: readableTone(text, ends, aaBody),
      icon: readableTone(icon, ends, aaLarge),
    };
  };
  const primaryText = readableTone(main, grounds, aaBody);
  const pinCaptionBand = `rgba(${hexRgb(amber)}, 0.7)`;
  const faded = (c: string) => (dark ? `rgba(${hexRgb(c)}, 0.4)` : c);
  const captionBand = over(`rgba(${hexRgb(amber)}, 0.1)`, page);
  const balanceBox = '#263238';
  return {
    mainButton: gradient(faded(light), faded(main), drawnText, 'rgba(0, 0, 0, 0.3)'),
    gradientPill: gradient(light, main, white, white),
    focusedLabel: primaryText,
    primaryText,
    indigo: readableTone('#3f51b5', grounds, aaBody),
    blueAccent: readableTone('#448aff', grounds, aaBody),
    pinCaption: readableTone(
      'rgba(0, 0, 0, 0.87)',
      [over(pinCaptionBand, white), over(pinCaptionBand, '#000000')],
      aaBody,
    ),
    pinCaptionBand,
    // The ring reads against the page, a card and a sheet; the halo, in the page's colour, keeps
    // it apart from any fill the control itself has.
    focusRing: readableTone(main, grounds, aaLarge),
    focusHalo: page,
    caption: readableTone('rgba(0, 0, 0, 0.54)', [captionBand], aaBody),
    captionBand,
    captionOnWhite: readableTone(
      'rgba(0, 0, 0, 0.54)',
      [over(`rgba(${hexRgb(amber)}, 0.1)`, white)],
      aaBody,
    ),
    onWhiteSheet: readableTone(spec.textColor('bodyMedium'), [white], aaBody),
    homeHeader: gradient(
      argb(argbWithOpacity(spec.primaryLight, 0.9)),
      argb(argbWithOpacity(spec.primaryDark, 0.9)),
      white,
      white,
    ),
    balanceBox,
    balanceDigits: readableTone(amber, [balanceBox], aaBody),
  };
}

/**
 * The one keyboard focus style of the app's controls: a 2 px ring in the focus colour, 2 px off
 * the control, over a halo in the page's colour, so the ring keeps 3:1 against both the page and
 * whatever the control is filled with.
 */
export function focusRing(ink: Pick<ThemeInk, 'focusRing' | 'focusHalo'>): CSSProperties {
  return {
    outline: `2px solid ${ink.focusRing}`,
    outlineOffset: 2,
    boxShadow: `0 0 0 2px ${ink.focusHalo}`,
  };
}

function hexRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

export function buildTheme(spec: ThemeSpec): Theme {
  const ink = buildInk(spec);
  const textGrounds = [argb(spec.scaffold), argb(spec.canvas), spec.scheme.surface];
  const styles = {} as TextStyles;
  for (const name of Object.keys(textStyleSizes) as TextStyleName[]) {
    const [size, weight] = textStyleSizes[name];
    styles[name] = {
      fontFamily: themeFontStack,
      fontSize: spec.sizeOverrides?.[name] ?? size,
      fontWeight: weight,
      color: readableTone(
        spec.textColor(name),
        textGrounds,
        isLarge(spec.sizeOverrides?.[name] ?? size, weight) ? aaLarge : aaBody,
      ),
    };
  }
  const fill = argb(spec.button.fill);
  const raisedText = readableTone(spec.button.text, [fill], aaBody);
  const primaryText = ink.primaryText;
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
      text: { primary: String(styles.bodyMedium.color), secondary: String(styles.bodySmall.color) },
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
      // Controls that are not MUI's: links, native buttons, anything else made focusable.
      MuiCssBaseline: {
        styleOverrides: { ':focus-visible:not([tabindex="-1"])': focusRing(ink) },
      },
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing(ink) } },
      },
      MuiInputBase: {
        styleOverrides: { root: { '&.Mui-focused': focusRing(ink) } },
      },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: fill,
            color: raisedText,
            padding: `${spec.button.paddingY}px ${spec.button.paddingX}px`,
            borderRadius: 5,
            fontSize: 16,
            fontWeight: 500,
            '&:hover': { backgroundColor: fill, filter: 'brightness(0.95)' },
          },
          text: { '&.MuiButton-colorPrimary': { color: primaryText } },
          outlined: { '&.MuiButton-colorPrimary': { color: primaryText } },
        },
      },
      MuiFormLabel: {
        styleOverrides: { root: { '&.Mui-focused:not(.Mui-error)': { color: ink.focusedLabel } } },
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
      ink,
    },
  });
}
