import { Box, SwipeableDrawer, alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { LoginDrawerPart } from './LoginDrawerPart';
import { useMenuControllerLogin } from './MenuControllerLogin';

/**
 * The frame of the sign-in and registration screens: on a phone the column alone; wider,
 * the picture panel beside it on a fading background. The picture panel is also the
 * frame's side drawer, opened by a swipe from the edge.
 */
export function LoginScreenFrame({
  screenName,
  mobileBody,
  children,
}: {
  /** Marks the screen for journeys ("LoginScreen", "RegisterScreen"). */
  screenName: string;
  /** The phone layout's column; the wide layouts use `children`. */
  mobileBody: ReactNode;
  children: ReactNode;
}) {
  const theme = useTheme();
  const size = useScreenSize();
  const menu = useMenuControllerLogin();
  const mobile = Responsive.isMobile(size);
  const screen = scaffoldColor(theme);
  return (
    <Box
      dir="rtl"
      data-screen={screenName}
      sx={{ minHeight: '100dvh', bgcolor: screen, color: 'text.primary' }}
    >
      {mobile ? (
        mobileBody
      ) : (
        <Box
          sx={{
            display: 'flex',
            height: '100dvh',
            background: `linear-gradient(to left, ${alpha(screen, 0.7)}, ${screen})`,
          }}
        >
          <Box
            data-testid="login-picture-panel"
            onClick={(e) => e.stopPropagation()}
            sx={{ flex: Responsive.isFablet(size) ? 4 : 6, p: 2, minWidth: 0 }}
          >
            <LoginDrawerPart />
          </Box>
          <Box sx={{ flex: 4, minWidth: 0 }}>{children}</Box>
        </Box>
      )}
      <SwipeableDrawer
        anchor="right"
        open={menu.isDrawerOpen}
        onOpen={() => (menu.isDrawerOpen = true)}
        onClose={() => (menu.isDrawerOpen = false)}
        swipeAreaWidth={12}
        disableDiscovery
        slotProps={{ paper: { sx: { width: 'min(85vw, 420px)', p: 1, boxSizing: 'border-box' } } }}
      >
        <LoginDrawerPart />
      </SwipeableDrawer>
    </Box>
  );
}
