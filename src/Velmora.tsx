import { CacheProvider } from '@emotion/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo } from 'react';
import type { RouteObject } from 'react-router';
import { AppRouterView, CoreRouter } from './CoreRouter';
import './screens';
import { BottomSheetHost } from './core/utils/BottomSheetHost';
import { ToastHost, toastBottomOffset } from './core/utils/toastHost';
import { clientDescNotifierProvider } from './provider/ClientDescNotifier';
import { manageConfigsProvider } from './provider/config_provider/ManageConfigNotifier';
import { AppThemeRoot } from './config/AppThemeRoot';
import { OtherTabNotice } from './config/OtherTabNotice';
import { rtlCache } from './config/rtlCache';
import { afterFirstPaint } from './platform/afterFirstPaint';
import { sharedUtilityProvider } from './config/SharedUtility';

const noRoutes: readonly RouteObject[] = [];

// Root view: theme, right-to-left styles, toasts and the route table (with the given routes
// after it: development and test builds pass theirs).
export function Velmora({ extraRoutes = noRoutes }: { extraRoutes?: readonly RouteObject[] }) {
  const store = useStore();
  // Read, not watched: the accessors exist from the start.
  store.get(sharedUtilityProvider);
  // The device description starts its look-up once the first screen is up: ready by the first
  // sign-in, without a request and its handling beside the first screen's.
  useEffect(() => afterFirstPaint(() => void store.get(clientDescNotifierProvider)), [store]);
  // Watched so the configuration manager exists: it restores and syncs the configurations.
  useAtomValue(manageConfigsProvider);
  const router = useMemo(() => CoreRouter.getRouter(extraRoutes), [extraRoutes]);
  return (
    <CacheProvider value={rtlCache}>
      {/* The theme in force, light or dark, easing over 200 ms on each switch. */}
      <AppThemeRoot>
        {/* Sheets sit inside the router, so what they show can link and read the route. */}
        <AppRouterView router={router}>
          <BottomSheetHost />
        </AppRouterView>
        <OtherTabNotice />
        {/* Raised above the screens' bottom bars, so a retry tap after an error never lands on its toast. */}
        <ToastHost
          dir="rtl"
          position="top-center"
          richColors
          offset={{ bottom: toastBottomOffset }}
          mobileOffset={{ bottom: toastBottomOffset }}
        />
      </AppThemeRoot>
    </CacheProvider>
  );
}
