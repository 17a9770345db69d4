import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { pushedStack, useNavContext } from './config/NavigateTo';
import { isJsonMap } from './model/config_model/jsonFields';
import { useHistoryBlock } from './core/blockingHistory';
import { authStateProvider } from './provider/AuthStateNotifier';

// The dashboard's back rule loads with the dashboard; the check asks for it when it needs it.
const dashboardBack = () => import('./ui/dashboard/dashboardBack');

/** Marks the history entry that keeps the browser's back inside the app while signed in. */
const rootGuardKey = 'rootGuard';

const historyIndex = (): number | null => {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : null;
};

/**
 * The root route's exit check. Leaving "/" by the browser's back (with no page pushed)
 * or by a location change that replaces it asks the dashboard first, and stays when it
 * says no. While signed in a guard entry sits under "/", so that back reaches this check
 * instead of leaving the site.
 */
export function RootExitCheck() {
  const store = useStore();
  const context = useNavContext();
  const location = useLocation();
  const navigate = useNavigate();
  const indexRef = useRef<number | null>(null);

  useEffect(() => {
    indexRef.current = historyIndex();
  }, [location]);

  useHistoryBlock(({ currentLocation, nextLocation, historyAction }) => {
    // Popping a pushed page is not leaving the root route.
    if (pushedStack(currentLocation.state).length > 0) return false;
    let leaving: boolean;
    if (historyAction === 'POP') {
      // The history entry is already the destination's; forward is not leaving.
      const to = historyIndex();
      const from = indexRef.current;
      leaving = to === null || from === null || to < from;
    } else {
      leaving = historyAction === 'REPLACE' && nextLocation.pathname !== '/';
    }
    if (!leaving) return false;
    // The dashboard's rule lets the route go exactly when nobody is signed in; signed in, it
    // stays and the rule does what back does there (close the drawer, ask, or go home).
    if (!store.get(authStateProvider).isAuthenticated) return false;
    void dashboardBack().then(({ onBackPressed }) => onBackPressed(context, store));
    return true;
  });

  // Watched, so signing in on this page adds the guard entry at once.
  const signedIn = useAtomValue(authStateProvider).isAuthenticated;
  useEffect(() => {
    const state: unknown = location.state;
    if (isJsonMap(state) && state[rootGuardKey]) return;
    if (pushedStack(state).length > 0) return;
    if (!signedIn) return;
    void navigate(location, {
      state: { ...(isJsonMap(state) ? state : {}), [rootGuardKey]: true },
    });
  }, [location, navigate, signedIn]);

  return null;
}
