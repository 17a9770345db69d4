/*
 * Gives the wide header's cards one shared look and picks the element by use: a button when onTap
 * is passed, otherwise a plain box.
 */
import { Box, ButtonBase, alpha, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { backgroundColor } from '../../core/widgets/themeColors';

/** A card of the wide header: background colour, a faint white border, radius 10. */
export function HeaderCard({
  children,
  onTap,
  label,
  testId,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * Reaches the page only together with onTap; the plain box ignores it.
   */
  label?: string;
  testId?: string;
}) {
  const theme = useTheme();
  // Built once for both branches, so a card looks the same with or without a tap action.
  const sx: SxProps<Theme> = {
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    minHeight: 48,
    px: 1.5,
    py: 0.5,
    bgcolor: backgroundColor(theme),
    border: `1px solid ${alpha('#fff', 0.1)}`,
    borderRadius: '10px',
    color: 'text.primary',
  };
  if (!onTap) {
    return (
      <Box data-testid={testId} sx={sx}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid={testId} aria-label={label} onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  );
}
