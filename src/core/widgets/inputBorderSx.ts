import type { Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import { AppTheme } from '../utils/AppTheme';

/**
 * The app's input outline on an outlined MUI field: its corners and width everywhere, its
 * grey side while idle in the light theme. Focus and error keep the theme's colours, and
 * the dark theme keeps its own idle colour (a black side would not show there).
 */
export function inputBorderSx(): (theme: Theme) => SystemStyleObject<Theme> {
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
