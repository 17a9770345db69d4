import { Box, alpha, useTheme } from '@mui/material';
import { lazy, Suspense, type ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useAfterFirstPaint } from '../../core/utils/useAfterFirstPaint';
import { scaffoldColor } from '../../core/widgets/themeColors';

// The picture panel and the drawer load beside the first paint, not in its way.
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
  const painted = useAfterFirstPaint();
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
      {painted && (
        <Suspense fallback={null}>
          <LoginSwipeDrawer />
        </Suspense>
      )}
    </Box>
  );
}
