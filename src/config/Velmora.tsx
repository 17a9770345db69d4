import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { Toaster } from 'sonner';
import { CoreRouter } from '../core/CoreRouter';
import { BottomSheetHost } from '../core/utils/showMyBottomSheet';
// Test builds only: the request-road probe the browser journeys drive.
import '../core/http/requestRoadProbe';
import { OtherTabNotice } from './OtherTabNotice';
import { rtlCache } from './rtlCache';
import { fontFamily } from './settings';
import { sharedUtilityProvider } from './SharedUtility';
import { startLocalStores } from './startLocalStores';

// Root view: theme, right-to-left styles, toasts and the route table.
export function Velmora() {
  const store = useStore();
  // Read, not watched: the accessors exist from the start.
  store.get(sharedUtilityProvider);
  // The box and the client identity; the configuration manager repeats this at its start.
  useEffect(() => void startLocalStores(store), [store]);
  const router = useMemo(() => CoreRouter.getRouter(), []);
  const theme = useMemo(
    () =>
      createTheme({ direction: 'rtl', typography: { fontFamily: `${fontFamily}, sans-serif` } }),
    [],
  );
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouterProvider router={router} />
        <BottomSheetHost />
        <OtherTabNotice />
        <Toaster dir="rtl" position="top-center" richColors />
      </ThemeProvider>
    </CacheProvider>
  );
}
