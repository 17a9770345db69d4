import type { SxProps, Theme } from '@mui/material';
import { AppTheme } from '../utils/AppTheme';

/**
 * The app's input outline on an outlined MUI field: its corners and width everywhere, its
 * grey side while idle in the light theme. Focus and error keep the theme's colours, and
 * the dark theme keeps its own idle colour (a black side would not show there).
 */
export function inputBorderSx(): SxProps<Theme> {
  const b = AppTheme.inputBorder;
  return (theme: Theme) => ({
    '& .MuiOutlinedInput-root': { borderRadius: `${b.borderRadius}px` },
    '& .MuiOutlinedInput-notchedOutline': {
      borderRadius: `${b.borderRadius}px`,
      borderWidth: b.borderWidth,
      ...(theme.palette.mode === 'light' ? { borderColor: b.borderColor } : {}),
    },
  });
}
