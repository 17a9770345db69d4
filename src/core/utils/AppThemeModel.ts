import type { Theme } from '@mui/material/styles';

/** A pair of theme data: light and dark. */
export class AppThemeModel {
  constructor(
    readonly lightTheme: Theme,
    readonly darkTheme: Theme,
  ) {}
}
