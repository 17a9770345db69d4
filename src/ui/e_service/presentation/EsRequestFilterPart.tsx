/*
 * Chooses how the request filter is laid out for the screen size. Mobile gets the bare fields, and
 * other sizes get the same fields inside a rounded right-to-left panel that has its own heading
 * and scrolls when its content is taller.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { textStyle } from '../../../core/widgets/textStyles';
import { backgroundColor } from '../../../core/widgets/themeColors';
import { EsRequestFilterPartM } from './EsRequestFilterPartM';
import { eServiceTexts } from './eServiceTexts';

/** The filter as a side panel of the wide screens. */
export function EsRequestFilterPartD() {
  const theme = useTheme();
  return (
    <Box
      dir="rtl"
      data-testid="request-filter-panel"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '15px',
        bgcolor: alpha(backgroundColor(theme), 0.5),
        p: 2,
        overflowY: 'auto',
      }}
    >
      <Box component="h2" sx={{ ...textStyle(theme, 'headlineMedium'), m: 0, mb: 1 }}>
        {eServiceTexts.filter}
      </Box>
      <EsRequestFilterPartM />
    </Box>
  );
}

/**
 * Neither branch passes `onDone`, so a search or a cancelled filter here leaves the fields on
 * screen.
 */
export function EsRequestFilterPart() {
  const size = useScreenSize();
  return Responsive.isMobile(size) ? <EsRequestFilterPartM /> : <EsRequestFilterPartD />;
}
