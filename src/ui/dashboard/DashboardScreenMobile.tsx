import { Box, SwipeableDrawer } from '@mui/material';
import { Suspense, useEffect } from 'react';
import { useAfterFirstPaint } from '../../core/utils/useAfterFirstPaint';
import { useAfterMount } from '../../core/utils/useAfterMount';
import { UpgradeAndroidWidget } from '../../core/widgets/UpgradeAndroidWidget';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { isSignedIn, onBackPressed } from './dashboardBack';
import { DashboardSideMenu } from './DashboardSideMenu';
import { ExitAppDialog } from './ExitAppDialog';
import { useMenuController } from '../../provider/MenuController';
import { ItemScreenContext } from '../../config/itemScreenContext';
import { itemTitle } from '../../utility/itemTitle';
import { dashboardTexts } from './dashboardTexts';

export { isSignedIn };

/** Width of the drawer that holds the side menu. */
export const drawerWidth = 304;

/** Width of the start edge a swipe opens the drawer from (the drawer's own default). */
const swipeEdgeWidth = 20;

/**
 * The mobile dashboard: the current item's screen at full size, the side menu as its drawer.
 * The root route's exit check runs `onBackPressed` on the browser's back.
 */
export function DashboardScreenMobile() {
  const item = useItemStateNotifier().state;
  const menu = useMenuController();
  useEffect(() => menu.attachScaffold(), [menu]);
  // The closed drawer (the whole side menu, kept mounted for a swipe) is built after the
  // screen's first paint, so that paint does not wait for it.
  const drawerWanted = useAfterFirstPaint() || menu.isDrawerOpen;
  const Screen = item.widgetScreen;
  return (
    <Box
      dir="rtl"
      data-dashboard="mobile"
      data-dashboard-item={item.key}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Suspense fallback={null}>
          <ItemScreenContext.Provider value={{ title: itemTitle(item), headed: false }}>
            <Screen key={`${item.key}-${item.id ?? ''}`} />
          </ItemScreenContext.Provider>
        </Suspense>
      </Box>
      {/* Anchored at the page's start (the right-hand side in right to left); a swipe in from
          that edge opens it as well. */}
      {drawerWanted ? (
        <SwipeableDrawer
          anchor="left"
          open={menu.isDrawerOpen}
          onOpen={() => menu.controlMenu()}
          onClose={() => menu.closeDrawer()}
          slotProps={{
            paper: {
              sx: { width: drawerWidth, maxWidth: '85vw' },
              'aria-label': dashboardTexts.menu,
            },
          }}
        >
          <DrawerMenu open={menu.isDrawerOpen} />
        </SwipeableDrawer>
      ) : (
        // Stands in for the drawer's swipe area until the drawer is built: a touch opens it.
        <Box
          data-testid="dashboard-drawer-edge"
          onPointerDown={() => menu.controlMenu()}
          sx={{
            position: 'fixed',
            insetBlock: 0,
            insetInlineStart: 0,
            width: swipeEdgeWidth,
            zIndex: 1,
          }}
        />
      )}
      <UpgradeAndroidWidget />
      <ExitAppDialog />
    </Box>
  );
}

DashboardScreenMobile.onBackPressed = onBackPressed;

/**
 * The side menu, built in slices once the closed drawer holding it is up; at once when the
 * drawer opens before that.
 */
function DrawerMenu({ open }: { open: boolean }) {
  const built = useAfterMount() || open;
  return built ? <DashboardSideMenu /> : null;
}
