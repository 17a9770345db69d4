import { useAtomValue } from 'jotai';
import { Suspense, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { preloadableScreen } from './config/lazyScreen';
import { Responsive, useScreenSize } from './core/utils/Responsive';
import { SafeStack } from './utility/widgets/SafeStack';
import { authStateProvider } from './provider/AuthStateNotifier';
import { runRootInternetCheck } from './rootInternetCheck';

// Each side loads on its own, so a signed-out visitor never downloads the dashboard.
const LoginScreen = preloadableScreen(
  () => import('./ui/auth/LoginScreen'),
  (m) => m.LoginScreen,
);
const DashboardScreen = preloadableScreen(
  () => import('./ui/dashboard/DashboardScreen'),
  (m) => m.DashboardScreen,
);
const DashboardScreenMobile = preloadableScreen(
  () => import('./ui/dashboard/DashboardScreenMobile'),
  (m) => m.DashboardScreenMobile,
);

/** Loads the screens the root shows for this sign-in state, and the dashboard's current one. */
export function preloadRootScreens(signedIn: boolean): Promise<unknown> {
  return signedIn
    ? Promise.all([
        DashboardScreen.preload(),
        DashboardScreenMobile.preload(),
        import('./ui/dashboard/preloadCurrentItemScreen').then((m) => m.preloadCurrentItemScreen()),
      ])
    : LoginScreen.preload();
}

/**
 * The history entries a root screen has shown. A route of the table shown over the root takes
 * the root's place, so coming back mounts it again; on an entry it has shown it is the same
 * root screen coming back, not a new one, and its check has run.
 */
const rootEntries = new Set<string>();

/**
 * The root screen: the dashboard or the sign-in screen by the authentication state,
 * swapped in place when it or the width class changes.
 */
export default function MyMain3() {
  const auth = useAtomValue(authStateProvider);
  const size = useScreenSize();
  const { key } = useLocation();
  const mounted = useRef(false);

  useEffect(() => {
    const fresh = !mounted.current && !rootEntries.has(key);
    mounted.current = true;
    // The pages pushed over it are its entries too.
    rootEntries.add(key);
    if (fresh) void runRootInternetCheck();
  }, [key]);

  let screen;
  if (!auth.isAuthenticated) screen = <LoginScreen />;
  else if (Responsive.isMobile(size)) screen = <DashboardScreenMobile />;
  else screen = <DashboardScreen />;
  return (
    <SafeStack alignment="top-start">
      <Suspense fallback={null}>{screen}</Suspense>
    </SafeStack>
  );
}
