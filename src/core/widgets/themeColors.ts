import type { Theme } from '@mui/material';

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
