import { CacheProvider } from '@emotion/react';
import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useMemo, useRef, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router';
import { CoreRouter } from '../core/CoreRouter';
import { getSheets, subscribeSheets } from '../core/utils/showMyBottomSheet';
import { ToastHost } from '../core/utils/toastHost';
// Test builds only: the request-road probe the browser journeys drive.
import '../core/http/requestRoadProbe';
import '../provider/signedInProbe';
import { clientDescNotifierProvider } from '../provider/ClientDescNotifier';
import { manageConfigsProvider } from '../provider/config_provider/ManageConfigNotifier';
import { AppThemeRoot } from './AppThemeRoot';
import { OtherTabNotice } from './OtherTabNotice';
import { rtlCache } from './rtlCache';
import { sharedUtilityProvider } from './SharedUtility';

// The sheets' host loads with the first sheet asked for, and stays.
const BottomSheetHost = lazy(() =>
  import('../core/utils/BottomSheetHost').then((m) => ({ default: m.BottomSheetHost })),
);

function useSheetsAsked(): boolean {
  const open = useSyncExternalStore(subscribeSheets, getSheets, getSheets).length > 0;
  const asked = useRef(false);
  if (open) asked.current = true;
  return asked.current;
}

// Root view: theme, right-to-left styles, toasts and the route table.
export function Velmora() {
  const store = useStore();
  // Read, not watched: the accessors exist from the start.
  store.get(sharedUtilityProvider);
  // The device description starts its look-up now, so it is ready by the first sign-in.
  store.get(clientDescNotifierProvider);
  // Watched so the configuration manager exists: it restores and syncs the configurations.
  useAtomValue(manageConfigsProvider);
  const router = useMemo(() => CoreRouter.getRouter(), []);
  const sheetsAsked = useSheetsAsked();
  return (
    <CacheProvider value={rtlCache}>
      {/* The theme in force, light or dark, easing over 200 ms on each switch. */}
      <AppThemeRoot>
        <RouterProvider router={router} />
        {sheetsAsked && (
          <Suspense fallback={null}>
            <BottomSheetHost />
          </Suspense>
        )}
        <OtherTabNotice />
        <ToastHost dir="rtl" position="top-center" richColors />
      </AppThemeRoot>
    </CacheProvider>
  );
}
