import { Box, SwipeableDrawer, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { authStateProvider } from '../../provider/AuthStateNotifier';
import { LoginBody } from './LoginBody';
import { LoginDrawerPart } from './LoginDrawerPart';
import { useMenuControllerLogin } from './MenuControllerLogin';

/** The sign-in screen on a phone: the sign-in column alone. */
export function LoginScreenM() {
  return <LoginBody />;
}

/** The sign-in screen ("/login", and "/" while signed out). */
export function LoginScreen() {
  const theme = useTheme();
  const size = useScreenSize();
  const auth = useAtomValue(authStateProvider);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const menu = useMenuControllerLogin();

  useEffect(() => {
    if (auth.isAuthenticated && pathname !== '/') void navigate('/', { replace: true });
  }, [auth, pathname, navigate]);

  const mobile = Responsive.isMobile(size);
  const screen = scaffoldColor(theme);
  return (
    <Box
      dir="rtl"
      data-screen="LoginScreen"
      sx={{ minHeight: '100dvh', bgcolor: screen, color: 'text.primary' }}
    >
      {mobile ? (
        <LoginScreenM />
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
          <Box sx={{ flex: 4, minWidth: 0 }}>
            <LoginBody />
          </Box>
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
