import { useAtomValue } from 'jotai';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Responsive, useScreenSize } from '../core/utils/Responsive';
import { SafeStack } from '../utility/widgets/SafeStack';
import { authStateProvider } from '../provider/AuthStateNotifier';
import { runRootInternetCheck } from './rootInternetCheck';

// Each side loads on its own, so a signed-out visitor never downloads the dashboard.
const LoginScreen = lazy(() =>
  import('../ui/auth/LoginScreen').then((m) => ({ default: m.LoginScreen })),
);
const DashboardScreen = lazy(() =>
  import('../ui/dashboard/DashboardScreen').then((m) => ({ default: m.DashboardScreen })),
);
const DashboardScreenMobile = lazy(() =>
  import('../ui/dashboard/DashboardScreenMobile').then((m) => ({
    default: m.DashboardScreenMobile,
  })),
);

/**
 * The root screen: the dashboard or the sign-in screen by the authentication state,
 * swapped in place when it or the width class changes.
 */
export default function MyMain3() {
  const auth = useAtomValue(authStateProvider);
  const size = useScreenSize();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void runRootInternetCheck();
  }, []);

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
