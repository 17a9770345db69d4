/*
 * Renders the wide dashboard in one of two states: a shimmer while the item configuration is not
 * ready, then the header above the screen component the current item carries. The effect stands
 * before the early return, so the wide back rule is attached in both states, and what
 * attachWideBody returns serves React as the cleanup on unmount.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Suspense, useEffect } from 'react';
import { BackShimmerScreen } from './BackShimmerScreen';
import { itemConfigNotifierProvider } from '../../provider/config_provider/ItemConfigNotifier';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { DashboardHeader } from './DashboardHeader';
import { attachWideBody } from './dashboardBack';
import { ItemScreenContext } from '../../config/itemScreenContext';
import { itemTitle } from '../../utility/itemTitle';

/** The wide dashboard's body: the header above the current item's screen. */
export function BodyScreenD() {
  const config = useAtomValue(itemConfigNotifierProvider);
  const item = useItemStateNotifier().state;
  // While this body is on screen, back follows the wide rule.
  useEffect(() => attachWideBody(), []);
  if (!config.isReady) {
    return (
      <Box data-testid="dashboard-loading" sx={{ height: '100%', minHeight: 0 }}>
        <BackShimmerScreen />
      </Box>
    );
  }
  // The React key joins item key and id: 200 with id 5 gives "200-5", without an id "200-". A
  // change in either mounts a fresh screen, so no local state carries over.
  const Screen = item.widgetScreen;
  return (
    <Box
      data-testid="dashboard-body"
      data-dashboard-item={item.key}
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '24px' }}
    >
      <DashboardHeader />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Suspense fallback={null}>
          <ItemScreenContext.Provider value={{ title: itemTitle(item), headed: true }}>
            <Screen key={`${item.key}-${item.id ?? ''}`} />
          </ItemScreenContext.Provider>
        </Suspense>
      </Box>
    </Box>
  );
}
