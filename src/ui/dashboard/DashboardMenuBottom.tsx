/*
 * Chooses between two contents for the foot of the side menu: a banner while the version holder
 * reports a newer Android version, otherwise a row of links and switches. The two never show
 * together, so the theme and mobile-size switches are out of reach while the banner is up. The
 * tools read the app configuration and the theme, and pass each tap to a launcher, a sheet or a
 * shared setting.
 */
import { Box, ButtonBase, IconButton, alpha } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppThemeState, useToggleDarkMode } from '../../config/AppThemeStateNotifier';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { CoreUrlLauncher } from '../../core/utils/CoreUrlLauncher';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { versionAppNotifierProvider } from '../../provider/config_provider/VersionAppNotifier';
import { urlLauncher } from '../../core/utils/linkLauncher';
import { appShowMobileSizeNotifierProvider } from '../../provider/appShowMobileSizeNotifierProvider';
import { Glyph, type GlyphName } from '../../core/widgets/Glyph';
import { LazyTooltip } from '../../core/widgets/LazyTooltip';
import { openSiteSheet, siteSheetTitle } from './openSiteSheet';
import { dashboardTexts } from './dashboardTexts';

/** The side menu's foot: the new-version banner, or the links and switches. */
export function DashboardMenuBottom() {
  // This is the same holder the loading screen's download box writes to. Clearing the flag there
  // makes the tools return here.
  const version = useChangeNotifier(useAtomValue(versionAppNotifierProvider));
  return (
    <Box
      data-testid="dashboard-menu-bottom"
      sx={{
        bgcolor: alpha('#000', 0.87),
        borderRadius: '15px 15px 0 0',
        px: 1,
        py: 1.5,
        flexShrink: 0,
      }}
    >
      {version.isExistNewVersionApk ? (
        <NewVersionBanner
          version={version.lastVersionApp?.version ?? ''}
          link={version.lastVersionApp?.apkCitizen ?? ''}
        />
      ) : (
        <MenuTools />
      )}
    </Box>
  );
}

/**
 * Version and link arrive as strings, empty when unknown. The whole banner is one button, and a
 * tap leaves the flag as it is, so the banner stays after the link opens.
 */
function NewVersionBanner({ version, link }: { version: string; link: string }) {
  return (
    <ButtonBase
      data-testid="new-version-banner"
      onClick={() => {
        // With an empty link the banner still shows but a tap does nothing.
        if (link) CoreUrlLauncher.run(link);
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        width: '100%',
        p: 1,
        borderRadius: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Glyph name="android" size={22} color="#3DDC84" />
        <Box component="span" sx={{ color: '#fff', fontSize: 15, fontWeight: 700 }}>
          {dashboardTexts.downloadAndroid}
        </Box>
      </Box>
      <Box component="span" sx={{ color: alpha('#fff', 0.7), fontSize: 12, textAlign: 'center' }}>
        {dashboardTexts.newAndroidVersion(version)}
      </Box>
    </ButtonBase>
  );
}

function ToolButton({
  title,
  glyph,
  onTap,
}: {
  title: string;
  glyph: GlyphName;
  onTap: () => void;
}) {
  // The icon has no text, so the title serves twice: as the tooltip and as the accessible name.
  return (
    <LazyTooltip title={title}>
      <IconButton aria-label={title} onClick={onTap} sx={{ color: '#fff' }}>
        <Glyph name={glyph} size={18} color="#fff" />
      </IconButton>
    </LazyTooltip>
  );
}

/**
 * The row's length depends on links and width. On a desktop with both links there are four
 * buttons; on a phone with only the site there are two, the site and the theme.
 */
function MenuTools() {
  const size = useScreenSize();
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const { isDarkModeEnabled } = useAppThemeState();
  const toggleDarkMode = useToggleDarkMode();
  const setShowMobileSize = useSetAtom(appShowMobileSizeNotifierProvider);
  // As constants, the links keep their non-null type inside the tap handlers after the check in
  // the markup. A null or empty link renders no button.
  const { instagram, site } = app;
  // The theme button names and pictures the theme a tap leads to, not the present one. The
  // mobile-size button only ever sets its flag to true and is left out on a phone.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
      {instagram && (
        <ToolButton
          title={dashboardTexts.instagram}
          glyph="instagram"
          onTap={() => urlLauncher(instagram)}
        />
      )}
      {site && (
        <ToolButton title={siteSheetTitle} glyph="globe" onTap={() => openSiteSheet(site)} />
      )}
      <ToolButton
        title={isDarkModeEnabled ? dashboardTexts.lightTheme : dashboardTexts.darkTheme}
        glyph={isDarkModeEnabled ? 'sunny' : 'moon'}
        onTap={toggleDarkMode}
      />
      {!Responsive.isMobile(size) && (
        <ToolButton
          title={dashboardTexts.showMobileSize}
          glyph="phone"
          onTap={() => setShowMobileSize(true)}
        />
      )}
    </Box>
  );
}
