/*
 * Presents the install choices in a bottom sheet: a row for each browser guide, a download button
 * for the Android package and a button that closes the sheet. Tapping a row opens that guide in a
 * bottom sheet of its own, while the download button hands the package address to the link
 * launcher. The download button depends on version data from the store and is absent until there
 * is some.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet, type SheetContext } from '../../core/utils/showMyBottomSheet';
import { InkBtn } from '../../core/widgets/InkBtn';
import { scaffoldColor } from '../../core/widgets/themeColors';
import { versionAppNotifierProvider } from '../../provider/config_provider/VersionAppNotifier';
import { urlLauncher } from '../../core/utils/linkLauncher';
import { AnchorIcon, DownloadIcon } from './authIcons';
import { HelpPwaChromeSheet } from './HelpPwaChromeSheet';
import { HelpPwaSafariSheet } from './HelpPwaSafariSheet';
import { HelpPwaSamsungSheet } from './HelpPwaSamsungSheet';
import {
  txtChromeGuide,
  txtContinueInApp,
  txtDownloadAndroid,
  txtPwaHowTo,
  txtPwaNotice,
  txtSafariGuide,
  txtSamsungGuide,
  txtVersion,
} from './authTexts';

/**
 * Array order is the order of the rows. The title is the visible text, the button label and the
 * React key, so it must be unique. Sheet is capitalised because JSX treats a lowercase tag as an
 * HTML element.
 */
const guides: Array<{ title: string; Sheet: ComponentType<{ sheet?: SheetContext }> }> = [
  { title: txtChromeGuide, Sheet: HelpPwaChromeSheet },
  { title: txtSafariGuide, Sheet: HelpPwaSafariSheet },
  { title: txtSamsungGuide, Sheet: HelpPwaSamsungSheet },
];

/**
 * Shared by the guide titles and the fill of the download button, so a change here alters both.
 */
const blue = '#1976D2';

/** The install help of the web edition: the three guides and the Android package. */
export function HelpStartSheet({ sheet }: { sheet?: SheetContext }) {
  const theme = useTheme();
  // Supplies both the package address and the version text on the button. When it is empty the
  // button is not drawn, and the guides and the closing button work without it.
  const version = useChangeNotifier(useAtomValue(versionAppNotifierProvider)).lastVersionApp;
  return (
    <Box
      dir="rtl"
      data-testid="help-start-sheet"
      sx={{
        bgcolor: scaffoldColor(theme),
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        maxWidth: 560,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <AnchorIcon sx={{ fontSize: 40, color: '#FFC107' }} />
      <Box sx={{ textAlign: 'center', fontSize: 15, fontWeight: 700 }}>{txtPwaNotice}</Box>
      <Box
        sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary', whiteSpace: 'pre-wrap' }}
      >
        {txtPwaHowTo}
      </Box>
      <Box sx={{ width: '100%', maxHeight: 240, overflowY: 'auto' }}>
        {guides.map(({ title, Sheet }) => (
          <Box key={title}>
            <InkBtn
              label={title}
              radius={6}
              onTap={() => {
                // The guide receives its own handle s, not this sheet's, so its close button acts
                // on the guide alone. The background is transparent because the guide paints its
                // own colour and rounded top corners, which an opaque container would square off.
                // The handler does not wait for the result.
                void showMyBottomSheet((s) => <Sheet sheet={s} />, {
                  backgroundColor: 'transparent',
                  isScrollControlled: true,
                });
              }}
            >
              <Box sx={{ py: 1.5, px: 1, color: blue, fontSize: 14, width: '100%' }}>{title}</Box>
            </InkBtn>
            <Box sx={{ height: '1px', bgcolor: 'divider' }} />
          </Box>
        ))}
      </Box>
      {version && (
        <InkBtn
          label={txtDownloadAndroid}
          color={blue}
          radius={10}
          sx={{ width: '100%' }}
          onTap={() => urlLauncher(version.apkCitizen)}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              py: 1,
              color: '#fff',
              width: '100%',
            }}
          >
            <DownloadIcon sx={{ fontSize: 22 }} />
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
                {txtDownloadAndroid}
              </Box>
              <Box component="span" sx={{ fontSize: 11, whiteSpace: 'pre' }}>
                {txtVersion(version.version)}
              </Box>
            </Box>
          </Box>
        </InkBtn>
      )}
      <InkBtn label={txtContinueInApp} radius={8} onTap={() => sheet?.close()}>
        <Box sx={{ py: 1, px: 2, color: 'text.secondary', fontSize: 13 }}>{txtContinueInApp}</Box>
      </InkBtn>
    </Box>
  );
}
