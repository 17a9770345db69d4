import type { Theme } from '@mui/material';
import { withOpacity } from '../../../core/utils/colors';
import { aaBody, over, readableTone } from '../../../core/utils/contrast';
import { scaffoldColor } from '../../../core/widgets/themeColors';
import { textStyle } from '../../../core/widgets/textStyles';

// The badges' colours come from the row's data; their ink is derived here so that every badge
// keeps AA contrast in both themes.

/** An ARGB colour at the given opacity as seen over the page. */
const tinted = (theme: Theme, color: number, opacity: number) =>
  over(withOpacity(color, opacity), scaffoldColor(theme));

/** A fill under white text, deepened where white would not read on it. */
export function fillUnderWhite(theme: Theme, color: number, opacity: number): string {
  return readableTone(tinted(theme, color, opacity), ['#ffffff'], aaBody);
}

/** A tinted fill and the theme's small text toned to stay readable on it. */
export function tintWithInk(
  theme: Theme,
  color: number,
  opacity: number,
): { fill: string; ink: string } {
  const fill = tinted(theme, color, opacity);
  const body = String(textStyle(theme, 'bodySmall').color ?? theme.palette.text.primary);
  return { fill, ink: readableTone(body, [fill], aaBody) };
}

/** "#rrggbb" of an ARGB colour, ignoring its opacity: the badge's base colour, for tests. */
export const rgbHex = (color: number): string =>
  `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
