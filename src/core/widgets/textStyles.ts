import type { Theme, TypographyVariant } from '@mui/material';
import type { CSSProperties } from 'react';
import type { TextStyleName } from '../utils/appThemeBuilder';

/** The named text styles of the themes, under the names the screens use. */
export type { TextStyleName };

// Where the theme does not define a style under its own name, the nearest MUI variant stands in.
const fallback: Record<TextStyleName, TypographyVariant> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** The style as plain CSS (size, weight, colour, family). */
export function textStyle(theme: Theme, name: TextStyleName): CSSProperties {
  const typography = theme.typography as unknown as Record<string, CSSProperties | undefined>;
  const style = typography[name] ?? typography[fallback[name]] ?? {};
  return { ...style, textTransform: undefined, letterSpacing: undefined };
}
