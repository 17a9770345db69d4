/*
 * Shows the current date beside a calendar glyph in a HeaderCard. The date is worked out on every
 * render, and with no onTap passed the card is a plain box.
 */
import { Box, useTheme } from '@mui/material';
import { textStyle } from '../../core/widgets/textStyles';
import { Glyph } from '../../core/widgets/Glyph';
import { HeaderCard } from './HeaderCard';
import { longJalaliDate } from './jalaliDate';

/** Today's Solar Hijri date, taken when the header is built. */
export function DateHeaderCard() {
  const theme = useTheme();
  return (
    <HeaderCard testId="date-header-card">
      <Glyph name="calendar" size={20} />
      <Box component="span" data-testid="header-date" sx={textStyle(theme, 'titleMedium')}>
        {longJalaliDate()}
      </Box>
    </HeaderCard>
  );
}
