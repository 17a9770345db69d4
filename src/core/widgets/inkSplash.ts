import { alpha, type Theme } from '@mui/material';

/** The tap splash of every ink surface: light primary at 50 % (light), white at 38 % (dark). */
export function inkSplashColor(theme: Theme): string {
  return theme.palette.mode === 'dark'
    ? alpha('#fff', 0.38)
    : alpha(theme.palette.primary.light, 0.5);
}

export type Radius = number | string;

export function radiusCss(radius: Radius): string {
  return typeof radius === 'number' ? `${radius}px` : radius;
}

export type Insets = number | string;

export function insetsCss(padding: Insets | undefined): string | undefined {
  if (padding === undefined) return undefined;
  return typeof padding === 'number' ? `${padding}px` : padding;
}
