import { useMediaQuery } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { AppTheme } from './AppTheme';

/** True when the device itself is set to dark. */
function useDarkMode(): boolean {
  return useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
}

/** The theme opposite to the device's setting: dark on a light device, else light. */
function useThemeDis(): Theme {
  return useDarkMode() ? AppTheme.lightThemeData : AppTheme.darkThemeData;
}

/** Shortcuts that follow the device's own light or dark setting, not the in-app switch. */
export const ContextExt = { useDarkMode, useThemeDis } as const;
