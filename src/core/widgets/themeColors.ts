import type { Theme } from '@mui/material';
import { AppTheme } from '../utils/AppTheme';
import type { ThemeInk } from '../utils/appThemeBuilder';

interface AppExtras {
  colorScheme?: { background?: string };
  scaffoldBackgroundColor?: string;
}

/** The theme's background colour (the colour scheme's), as cards and tiles use it. */
export function backgroundColor(theme: Theme): string {
  const app = (theme as unknown as { app?: AppExtras }).app;
  return app?.colorScheme?.background ?? theme.palette.background.paper;
}

/** The page (scaffold) background colour. */
export function scaffoldColor(theme: Theme): string {
  const app = (theme as unknown as { app?: AppExtras }).app;
  return app?.scaffoldBackgroundColor ?? theme.palette.background.default;
}

/** The theme's readable colour pairs; a bare MUI theme (some view tests) gets the app's own. */
export function themeInk(theme: Theme): ThemeInk {
  const app = (theme as unknown as { app?: { ink?: ThemeInk } }).app;
  if (app?.ink) return app.ink;
  return (theme.palette.mode === 'dark' ? AppTheme.darkThemeData : AppTheme.lightThemeData).app.ink;
}
