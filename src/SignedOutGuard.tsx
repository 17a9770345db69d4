import { useAtomValue, useStore } from 'jotai';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { forgetPushedScreens } from './config/NavigateTo';
import { authStateProvider } from './provider/AuthStateNotifier';
import { closeAllBottomSheets } from './core/utils/showMyBottomSheet';

/**
 * What the routes show with nobody signed in. A route that needs a resident gives way to the
 * root's sign-in screen, whether it was opened by address, reloaded or on screen when the
 * resident was signed out. A sign-out anywhere (a 401 on any call, the account sheet) also
 * closes every sheet and every pushed page, with the dialogs they hold, so nothing of the
 * resident who left stays on screen.
 */
export function SignedOutGuard({
  residentOnly,
  children,
}: {
  residentOnly: (pathname: string) => boolean;
  children: ReactNode;
}) {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const signedIn = useAtomValue(authStateProvider).isAuthenticated;
  const where = useRef(location);
  useLayoutEffect(() => {
    where.current = location;
  }, [location]);

  // Followed outside the render, so the pages close in the same turn as the sign-out.
  useLayoutEffect(() => {
    let was = store.get(authStateProvider).isAuthenticated;
    return store.sub(authStateProvider, () => {
      const now = store.get(authStateProvider).isAuthenticated;
      const signedOut = was && !now;
      was = now;
      if (!signedOut) return;
      forgetPushedScreens();
      closeAllBottomSheets();
      const { pathname, search, hash } = where.current;
      void navigate(residentOnly(pathname) ? '/' : { pathname, search, hash }, {
        replace: true,
        state: null,
      });
    });
  }, [store, navigate, residentOnly]);

  if (!signedIn && residentOnly(location.pathname)) return <Navigate to="/" replace />;
  return children;
}
