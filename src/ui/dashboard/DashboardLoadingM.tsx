/*
 * Draws the dashboard's waiting state and reacts to the shared version holder. A flag on that
 * holder decides whether the download box appears, and pressing its button clears the flag before
 * any link opens. Restarting is handed to restartAndSignInAgain with the current store, and the
 * diagnostic sheet opens through showDashboardLogScreen after two quick taps on the second row.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useRef, type MouseEvent } from 'react';
import { appVersion } from '../../config/settings';
import { CoreUrlLauncher } from '../../core/utils/CoreUrlLauncher';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../core/widgets/CustomizedPrimaryIconButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { LineHomeScreenShimmerWidget } from '../../core/widgets/LineHomeScreenShimmerWidget';
import { textStyle } from '../../core/widgets/textStyles';
import {
  versionAppNotifierProvider,
  type VersionAppNotifier,
} from '../../provider/config_provider/VersionAppNotifier';
import { DashboardLogScreen } from './DashboardLogScreen';
import { restartAndSignInAgain } from './restartAndSignInAgain';
import { dashboardTexts } from './dashboardTexts';

export const restartButtonText = dashboardTexts.restartAndSignIn;
const rowCount = 13;
/**
 * Longest gap in milliseconds between two taps that still counts as a double tap; a gap of exactly
 * 300 counts.
 */
const doubleTapMs = 300;
const logoAndroid = 0xebcd;

/** Opens the diagnostic sheet; it may take the full height. */
export function showDashboardLogScreen(): void {
  void showMyBottomSheet(() => <DashboardLogScreen />, { isScrollControlled: true });
}

/**
 * What the dashboard shows while its item list is not known: the version, placeholder rows,
 * the download box when a newer version exists, and the restart that gets a stuck start going.
 * The second row hides the diagnostic sheet behind a double tap.
 */
export function DashboardLoadingM() {
  const theme = useTheme();
  const store = useStore();
  // The atom yields the holder and useChangeNotifier listens to it, so a change of the flag
  // renders the screen again without the atom's value being replaced.
  const version = useChangeNotifier(useAtomValue(versionAppNotifierProvider));
  // Two taps close together, counted here: touch browsers do not all report a double tap.
  const lastTap = useRef(-Infinity);
  // Taps at 1000 and 1250 are 250 ms apart and open the sheet. Taps at 1000, 1400 and 1600 open it
  // on the third: the 400 ms gap only records 1400 as the new start. The first tap after mounting
  // can't open it, since its distance from -Infinity is infinite.
  const onSecondRowTap = (e: MouseEvent) => {
    if (e.timeStamp - lastTap.current <= doubleTapMs) {
      // Forgets the pair once it is used; otherwise a third quick tap would pair with an older one
      // and open a second sheet.
      lastTap.current = -Infinity;
      showDashboardLogScreen();
    } else {
      lastTap.current = e.timeStamp;
    }
  };
  // Only the rows take the free height and scroll, so the version, the download box and the
  // restart button stay in view on a short screen.
  return (
    <Box
      data-testid="dashboard-loading-m"
      sx={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        data-testid="loading-version"
        sx={{ ...textStyle(theme, 'bodyMedium'), fontSize: 14, textAlign: 'center', py: '4px' }}
      >
        {appVersion}
      </Box>
      <Box sx={{ height: '1px', width: '100%', bgcolor: 'grey.500', flexShrink: 0 }} />
      <Box data-testid="loading-rows" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '4px' }}>
        {Array.from({ length: rowCount }, (_, i) => (
          <Box
            key={i}
            data-testid="loading-row"
            onClick={i === 1 ? onSecondRowTap : undefined}
            sx={{ m: '6.4px 16px' }}
          >
            <LineHomeScreenShimmerWidget />
          </Box>
        ))}
      </Box>
      {version.isExistNewVersionApk && <DownloadBox version={version} />}
      <Box sx={{ p: '8px 16px', flexShrink: 0 }}>
        <CustomizedOutlinedButton
          text={restartButtonText}
          width="100%"
          padding="12px 10px"
          borderColor={theme.palette.primary.main}
          textStyle={{ ...textStyle(theme, 'titleMedium'), fontSize: 14 }}
          onTap={() => void restartAndSignInAgain(store)}
        />
      </Box>
    </Box>
  );
}

/**
 * The flag can be set while lastVersionApp is still null, so both reads of latest fall back to an
 * empty string: the caption then lacks a number and the button opens nothing.
 */
function DownloadBox({ version }: { version: VersionAppNotifier }) {
  const latest = version.lastVersionApp;
  return (
    <Box data-testid="loading-download-box" sx={{ my: '10px', px: '16px', flexShrink: 0 }}>
      <CustomizedPrimaryIconButton
        text={dashboardTexts.downloadAndroidVersion}
        icon={<IonIcon icon={logoAndroid} size={20} color="#fff" />}
        active
        loading={false}
        padding="10px 10px"
        width="100%"
        textStyle={{ color: '#fff', fontSize: 16 }}
        onTap={() => {
          // The box and the menu's banner go first; the link opens after.
          version.isExistNewVersionApk = false;
          // latest was read during render, so clearing the flag on the holder just before does not
          // affect the link.
          const link = latest?.apkCitizen ?? '';
          if (link) CoreUrlLauncher.run(link);
        }}
      />
      <Box sx={{ mt: '6px', textAlign: 'center', color: '#2e7d32', fontSize: 13 }}>
        {dashboardTexts.latestAndroidVersion(latest?.version ?? '')}
      </Box>
    </Box>
  );
}
