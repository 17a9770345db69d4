import { alpha, type Theme } from '@mui/material';

/** The rounded panels of the wide profile page, in the theme background at half opacity. */
export const profilePanelSx = (theme: Theme) => ({
  borderRadius: '16px',
  bgcolor: alpha(theme.palette.background.default, 0.5),
  p: 2,
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 1,
  minWidth: 0,
});
