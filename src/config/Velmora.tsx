import { CacheProvider } from '@emotion/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { RouterProvider } from 'react-router';
import { CoreRouter } from '../core/CoreRouter';
import { getSheets, subscribeSheets } from '../core/utils/showMyBottomSheet';
import { useAfterFirstPaint } from '../core/utils/useAfterFirstPaint';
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

/**
 * The sheets' host, loaded once the first screen has painted (or with a sheet asked for
 * earlier), so the offline sheet can still open when the network goes. Not a lazy component:
 * a suspended host would be revealed on a timer, which a test's paused clock holds back.
 */
function useSheetHost(): ComponentType | null {
  const painted = useAfterFirstPaint();
  const asked = useSyncExternalStore(subscribeSheets, getSheets, getSheets).length > 0 || painted;
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!asked || Host) return;
    void import('../core/utils/BottomSheetHost').then((m) => setHost(() => m.BottomSheetHost));
  }, [asked, Host]);
  return Host;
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
  const SheetHost = useSheetHost();
  return (
    <CacheProvider value={rtlCache}>
      {/* The theme in force, light or dark, easing over 200 ms on each switch. */}
      <AppThemeRoot>
        <RouterProvider router={router} />
        {SheetHost && <SheetHost />}
        <OtherTabNotice />
        <ToastHost dir="rtl" position="top-center" richColors />
      </AppThemeRoot>
    </CacheProvider>
  );
}
