import { Box, Drawer } from '@mui/material';
import { useEffect } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { BodyScreenD } from './BodyScreenD';
import { DashboardSideMenu } from './DashboardSideMenu';
import { drawerWidth } from './DashboardScreenMobile';
import { ExitAppDialog } from './ExitAppDialog';
import { useMenuController } from '../../provider/MenuController';
import { dashboardTexts } from './dashboardTexts';

/** The wide dashboard: a fixed side menu on a desktop, the body beside it, the menu as a drawer below. */
export function DashboardScreen() {
  const size = useScreenSize();
  const menu = useMenuController();
  useEffect(() => menu.attachScaffold(), [menu]);
  const desktop = Responsive.isDesktop(size);
  // A drawer left open while the window grows to a desktop would cover the fixed menu.
  useEffect(() => {
    if (desktop) menu.closeDrawer();
  }, [desktop, menu]);
  return (
    <Box
      dir="rtl"
      data-dashboard="wide"
      sx={{
        height: '100dvh',
        display: 'flex',
        alignItems: 'flex-start',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {desktop && (
        <Box data-testid="fixed-side-menu" sx={{ flex: 4, minWidth: 0, height: '100%' }}>
          <DashboardSideMenu />
        </Box>
      )}
      <Box sx={{ flex: 15, minWidth: 0, height: '100%' }}>
        <BodyScreenD />
      </Box>
      <Drawer
        anchor="left"
        open={menu.isDrawerOpen}
        onClose={() => menu.closeDrawer()}
        slotProps={{
          paper: {
            sx: { width: drawerWidth, maxWidth: '85vw' },
            'aria-label': dashboardTexts.menu,
          },
        }}
      >
        <DashboardSideMenu />
      </Drawer>
      <ExitAppDialog />
    </Box>
  );
}
