import type { Theme } from '@mui/material';
import { aaBody, readableTone } from '../../../core/utils/contrast';
import { scaffoldColor } from '../../../core/widgets/themeColors';

// The transfer's coloured texts, toned to stay readable on what they stand on in both themes:
// the page's card, or the sheet, which is white in both.

const white = '#ffffff';

export const transferInk = {
  balance: (theme: Theme) =>
    readableTone(theme.palette.primary.dark, [scaffoldColor(theme)], aaBody),
  redOnPage: (theme: Theme) =>
    readableTone(theme.palette.error.main, [scaffoldColor(theme)], aaBody),
  primaryOnSheet: (theme: Theme) => readableTone(theme.palette.primary.main, [white], aaBody),
  redOnSheet: (theme: Theme) => readableTone(theme.palette.error.main, [white], aaBody),
};
