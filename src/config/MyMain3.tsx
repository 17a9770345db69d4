import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { Responsive, useScreenSize } from '../core/utils/Responsive';
import { LoginScreen } from '../ui/auth/LoginScreen';
import { DashboardScreen } from '../ui/dashboard/DashboardScreen';
import { DashboardScreenMobile } from '../ui/dashboard/DashboardScreenMobile';
import { SafeStack } from '../utility/widgets/SafeStack';
import { authStateProvider } from '../provider/AuthStateNotifier';
import { runRootInternetCheck } from './rootInternetCheck';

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
  return <SafeStack alignment="top-start">{screen}</SafeStack>;
}
