import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { Toaster } from 'sonner';
import { CoreRouter } from '../core/CoreRouter';
import { BottomSheetHost } from '../core/utils/showMyBottomSheet';
// Test builds only: the request-road probe the browser journeys drive.
import '../core/http/requestRoadProbe';
import { rtlCache } from './rtlCache';
import { fontFamily } from './settings';

// Root view: theme, right-to-left styles, toasts and the route table.
export function Velmora() {
  const router = useMemo(() => CoreRouter.getRouter(), []);
  const theme = useMemo(
    () => createTheme({ direction: 'rtl', typography: { fontFamily: `${fontFamily}, sans-serif` } }),
    [],
  );
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouterProvider router={router} />
        <BottomSheetHost />
        <Toaster dir="rtl" position="top-center" richColors />
      </ThemeProvider>
    </CacheProvider>
  );
}
