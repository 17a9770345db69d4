/*
 * Gives its children a right-to-left box over the theme's background colour at half opacity; a
 * numeric padding means pixels, so 8 becomes `8px`, while a string passes through as CSS.
 */
import { Box, alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { backgroundColor } from '../../core/widgets/themeColors';

/** A rounded, half-transparent panel. */
export function ScreenContainer({
  padding = '5px 10px',
  children,
}: {
  padding?: string | number;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box
      dir="rtl"
      style={{ padding: typeof padding === 'number' ? `${padding}px` : padding }}
      sx={{ m: 0, bgcolor: alpha(backgroundColor(theme), 0.5), borderRadius: '15px' }}
    >
      {children}
    </Box>
  );
}
