/*
 * Lays out the side menu as a column: a logo panel of fixed height, the list that takes up the
 * remaining space and scrolls, and the tools below it. The logo address comes from the app
 * configuration, and MenuLogo alone remembers whether it failed to load.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { DashboardMenuBottom } from './DashboardMenuBottom';
import { DashboardMenuList } from './DashboardMenuList';
import { serverPicture } from '../../core/widgets/serverPicture';

/** The side menu: logo, the service rows and the tools at its foot. */
export function DashboardSideMenu() {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // The 25px strip with rounded top corners covers the foot of the 150px panel, leaving 125px in
  // view. The logo's 25px bottom margin centres it in that part: a logo 100px high runs from
  // 12.5px to 112.5px.
  return (
    <Box
      dir="rtl"
      data-testid="dashboard-side-menu"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 150,
          flexShrink: 0,
          bgcolor: dark ? alpha('#fff', 0.12) : '#eeeeee',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MenuLogo />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: 25,
            bgcolor: 'background.paper',
            borderRadius: '15px 15px 0 0',
          }}
        />
      </Box>
      <DashboardMenuList />
      <DashboardMenuBottom />
    </Box>
  );
}

function MenuLogo() {
  const logo = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current.logo;
  // A logo that fails to load leaves the panel empty.
  const [failed, setFailed] = useState<string | null>(null);
  // The failed address is kept rather than a flag, so a different logo from a later configuration
  // is tried again while the broken one stays hidden. A missing logo also draws nothing.
  if (!logo || failed === logo) return null;
  return (
    <Box
      component="img"
      src={logo}
      alt=""
      data-testid="menu-logo"
      {...serverPicture({})}
      onError={() => setFailed(logo)}
      sx={{ maxHeight: 100, maxWidth: '70%', objectFit: 'contain', mb: '25px' }}
    />
  );
}
