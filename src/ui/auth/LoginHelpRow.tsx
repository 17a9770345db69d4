/*
 * Gives three shortcuts under a thin divider: install help and privacy open bottom sheets, support
 * starts a phone call. The two sheets are separate lazy chunks, each wrapped in its own Suspense
 * inside the sheet, so waiting for one does not blank the row itself. The support number comes
 * from the shared configuration.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { VerticalTitleIconWidget } from '../../core/widgets/VerticalTitleIconWidget';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { makePhoneCall } from '../../core/utils/linkLauncher';
import { txtHelpInstall, txtPrivacy, txtSupport } from './authTexts';
import { DownloadIcon, PhoneIcon, PolicyIcon } from './authIcons';

// The sheets load when first opened: the sign-in screen's first paint does not carry them.
const HelpStartSheet = lazy(() =>
  import('./HelpStartSheet').then((m) => ({ default: m.HelpStartSheet })),
);
/**
 * React.lazy expects a module with a default export, so the named component is mapped to one. The
 * import runs once and later openings reuse its result.
 */
const RulesPrivacySheet = lazy(() =>
  import('./RulesPrivacySheet').then((m) => ({ default: m.RulesPrivacySheet })),
);

/** A short line, then install help, support call and privacy side by side. */
export function LoginHelpRow() {
  const config = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ width: 60, height: 2, borderRadius: 1, bgcolor: 'divider' }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5 }}>
        <VerticalTitleIconWidget
          title={txtHelpInstall}
          iconSize={20}
          height={80}
          icon={(size) => <DownloadIcon sx={{ fontSize: size }} />}
          onTap={() => {
            // The builder passes its sheet argument on to the help content. With a null fallback
            // the sheet has no content until the chunk arrives.
            void showMyBottomSheet(
              (sheet) => (
                <Suspense fallback={null}>
                  <HelpStartSheet sheet={sheet} />
                </Suspense>
              ),
              {
                backgroundColor: 'transparent',
                isScrollControlled: true,
              },
            );
          }}
        />
        <VerticalTitleIconWidget
          title={txtSupport}
          iconSize={20}
          height={80}
          icon={(size) => <PhoneIcon sx={{ fontSize: size }} />}
          onTap={() => {
            // With a missing or empty phone number the tap does nothing.
            if (config.phone) void makePhoneCall(config.phone);
          }}
        />
        <VerticalTitleIconWidget
          title={txtPrivacy}
          iconSize={20}
          height={80}
          icon={(size) => <PolicyIcon sx={{ fontSize: size }} />}
          onTap={() => {
            // The privacy content takes no sheet argument, and this sheet is opened with the
            // default options.
            void showMyBottomSheet(() => (
              <Suspense fallback={null}>
                <RulesPrivacySheet />
              </Suspense>
            ));
          }}
        />
      </Box>
    </Box>
  );
}
