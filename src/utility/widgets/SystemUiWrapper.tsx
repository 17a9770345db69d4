import { getLuminance, useTheme } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

/** Colours the browser's bar with the light primary and keeps phones upright. */
export function SystemUiWrapper({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const size = useScreenSize();
  const colour = theme.palette.primary.light;
  const darkIcons = getLuminance(colour) > 0.5;

  useEffect(() => {
    const meta = themeColorMeta();
    meta.content = colour;
    meta.dataset.icons = darkIcons ? 'dark' : 'light';
  }, [colour, darkIcons]);

  const phoneSideways = Responsive.isMobileButLandscape(size) && size.width > size.height;
  useEffect(() => {
    if (!phoneSideways) return;
    // Browsers allow the lock only for installed or full-screen apps; elsewhere it is refused.
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    orientation?.lock?.('portrait-primary').catch(() => {});
  }, [phoneSideways]);

  return <>{children}</>;
}
