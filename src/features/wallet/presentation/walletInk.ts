import type { Theme } from '@mui/material';
import { aaBody, readableTone } from '../../../core/utils/contrast';
import { scaffoldColor, themeInk } from '../../../core/widgets/themeColors';

// The wallet screens' coloured texts, toned to stay readable on what they stand on in both themes:
// the page's card, or the sheet, which is white in both, and the light fills drawn on it.

const white = '#ffffff';

export const walletInk = {
  balance: (theme: Theme) =>
    readableTone(theme.palette.primary.dark, [scaffoldColor(theme)], aaBody),
  redOnPage: (theme: Theme) =>
    readableTone(theme.palette.error.main, [scaffoldColor(theme)], aaBody),
  primaryOnSheet: (theme: Theme) => readableTone(theme.palette.primary.main, [white], aaBody),
  redOnSheet: (theme: Theme) => readableTone(theme.palette.error.main, [white], aaBody),
  /** The sheet's text on a light fill of its own. */
  onSheetFill: (theme: Theme, fill: string) =>
    readableTone(themeInk(theme).onWhiteSheet, [fill], aaBody),
};
