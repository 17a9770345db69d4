import { Box, alpha, useTheme } from '@mui/material';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { swipeAreaWidth, useMenuControllerLogin } from './MenuControllerLogin';

// The picture panel loads beside the first paint; the drawer with the first touch of its edge.
const LoginDrawerPart = lazy(() =>
  import('./LoginDrawerPart').then((m) => ({ default: m.LoginDrawerPart })),
);
const LoginSwipeDrawer = lazy(() =>
  import('./LoginSwipeDrawer').then((m) => ({ default: m.LoginSwipeDrawer })),
);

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
  const [drawerWanted, setDrawerWanted] = useState(false);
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
            <Suspense fallback={null}>
              <LoginDrawerPart />
            </Suspense>
          </Box>
          <Box sx={{ flex: 4, minWidth: 0 }}>{children}</Box>
        </Box>
      )}
      {drawerWanted ? (
        <Suspense fallback={null}>
          <LoginSwipeDrawer />
        </Suspense>
      ) : (
        // Stands in for the drawer's own swipe area until the drawer has loaded.
        <Box
          data-testid="login-drawer-edge"
          onPointerDown={() => {
            menu.isDrawerOpen = true;
            setDrawerWanted(true);
          }}
          sx={{
            position: 'fixed',
            insetBlock: 0,
            insetInlineStart: 0,
            width: swipeAreaWidth,
            zIndex: 1,
          }}
        />
      )}
    </Box>
  );
}
