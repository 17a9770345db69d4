/*
 * Puts one announcement list into one of two frames: a ScreenWidget page for mobile, or a rounded,
 * half-transparent panel for tablet and desktop. Responsive is handed both and the frames pass no
 * data to the list, so a change to the list itself shows in both.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { Responsive } from '../../core/utils/Responsive';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { UserProfileWidgetM } from '../../core/widgets/UserProfileWidgetM';
import { AdverListGridView } from './AdverListGridView';
import { adverTexts } from './adverTexts';

const listTitle = adverTexts.adverList;

export function AdverManageSubTitleM() {
  const theme = useTheme();
  // alpha needs an actual colour, and the text style may not set one, so the theme's primary text
  // colour stands behind it.
  const ink = String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary);
  return (
    <Box component="span" sx={{ fontWeight: 700, fontSize: 13, color: alpha(ink, 0.8) }}>
      {listTitle}
    </Box>
  );
}

export function AdverManageScreenM() {
  return (
    <ScreenWidget
      title={adverTexts.advers}
      subtitleView={<AdverManageSubTitleM />}
      trailing={<UserProfileWidgetM />}
      patternNumber={0}
      body={<AdverListGridView />}
    />
  );
}

/**
 * The heading and the 8-pixel gap keep their height and the last box takes the rest. Its minHeight
 * of 0 lets it become smaller than its content; without that a long list would push past the
 * panel.
 */
export function AdverManageScreenD() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '15px',
        bgcolor: alpha(backgroundColor(theme), 0.5),
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box component="h2" sx={{ ...textStyle(theme, 'headlineMedium'), m: 0 }}>
        {listTitle}
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AdverListGridView />
      </Box>
    </Box>
  );
}

/** The announcements of item 400: a list on phones, a grid on wider screens. */
export function AdverManageScreen() {
  // One element serves both wider sizes. Creating it here renders nothing by itself; that happens
  // only where Responsive places it.
  const wide = <AdverManageScreenD />;
  return (
    <Box data-screen="AdverManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<AdverManageScreenM />} tablet={wide} desktop={wide} />
    </Box>
  );
}
