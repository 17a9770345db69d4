import { Box } from '@mui/material';
import type { createStore } from 'jotai';
import { Suspense } from 'react';
import { sharedUtilityProvider } from '../../config/SharedUtility';
import type { NavContext } from '../../config/NavigateTo';
import { itemStateNotifierProvider, useItemStateNotifier } from '../../provider/ItemStateNotifier';

type Store = Pick<ReturnType<typeof createStore>, 'get'>;

/** The mobile dashboard: its body is the current service item's screen. */
export function DashboardScreenMobile() {
  const state = useItemStateNotifier().state;
  const Screen = state.widgetScreen;
  return (
    <Box dir="rtl" data-dashboard-item={state.key} sx={{ minHeight: '100dvh' }}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </Box>
  );
}

/**
 * Whether a citizen is signed in, as the stored flag says. Before start-up has loaded
 * the preferences nobody is.
 */
export function isSignedIn(store: Store): boolean {
  try {
    return store.get(sharedUtilityProvider).isAuthenticated();
  } catch {
    return false;
  }
}

/**
 * The root route's exit check: true when the route may be left. Signed in, it never may:
 * on any item but home the dashboard goes back to the first item instead.
 */
DashboardScreenMobile.onBackPressed = (_context: NavContext | null, store: Store): boolean => {
  if (!isSignedIn(store)) return true;
  const items = store.get(itemStateNotifierProvider);
  // On the home item the exit confirmation belongs here; the dashboard has none yet.
  if (items.state.key !== 100) items.currentIndex = 0;
  return false;
};
