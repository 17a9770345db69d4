import { SwipeableDrawer } from '@mui/material';
import { LoginDrawerPart } from './LoginDrawerPart';
import { swipeAreaWidth, useMenuControllerLogin } from './MenuControllerLogin';

/** The sign-in frame's side drawer: the picture panel, opened by a swipe from the edge. */
export function LoginSwipeDrawer() {
  const menu = useMenuControllerLogin();
  return (
    <SwipeableDrawer
      anchor="right"
      open={menu.isDrawerOpen}
      onOpen={() => (menu.isDrawerOpen = true)}
      onClose={() => (menu.isDrawerOpen = false)}
      swipeAreaWidth={swipeAreaWidth}
      disableDiscovery
      slotProps={{ paper: { sx: { width: 'min(85vw, 420px)', p: 1, boxSizing: 'border-box' } } }}
    >
      <LoginDrawerPart />
    </SwipeableDrawer>
  );
}
