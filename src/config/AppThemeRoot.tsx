import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { appThemeStateProvider } from './AppThemeStateNotifier';

/** How long a switch between the light and the dark look takes. */
export const themeTransitionMs = 200;

const switching = 'theme-switching';

// Colours ease only while a switch runs, so no other transition of the app is touched.
const transitionStyles = {
  [`html.${switching}, html.${switching} *, html.${switching} *::before, html.${switching} *::after`]:
    {
      transition: ['background-color', 'color', 'border-color', 'fill', 'stroke', 'box-shadow']
        .map((p) => `${p} ${themeTransitionMs}ms ease-in-out`)
        .join(', ')
        .concat(' !important'),
    },
};

/** Applies the theme in force to everything inside, animating each change. */
export function AppThemeRoot({ children }: { children: ReactNode }) {
  const theme = useAtomValue(appThemeStateProvider);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const root = document.documentElement;
    root.classList.add(switching);
    const timer = window.setTimeout(() => root.classList.remove(switching), themeTransitionMs + 50);
    return () => {
      window.clearTimeout(timer);
      root.classList.remove(switching);
    };
  }, [theme]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={transitionStyles} />
      {children}
    </ThemeProvider>
  );
}
