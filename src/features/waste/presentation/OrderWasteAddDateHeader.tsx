/*
 * Draws one card per day with its weekday, day number and month name, and reports a tapped day to
 * the parent. It keeps no state: the parent owns the selection and passes it back in, and that
 * alone decides which card is highlighted.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { digitsEnToFa } from '@persian-tools/persian-tools';
import type { JalaliDay } from '../../../core/data/CoreSelectRangeDateModel';
import { backgroundColor } from '../../../core/widgets/themeColors';
import { jalaliMonthNames } from '../../../model/persianLongDate';
import { dateCardWeekday, sameDay } from './orderWasteAddRules';
import { wasteTexts } from './wasteTexts';

/** The row of date cards; the selected one in bold on the other theme's colours. */
export function OrderWasteAddDateHeader({
  dates,
  selected,
  onSelect,
}: {
  dates: readonly JalaliDay[];
  /**
   * Null while no day is chosen; then no card is marked as pressed.
   */
  selected: JalaliDay | null;
  onSelect: (day: JalaliDay) => void;
}) {
  // The selected card swaps the theme's two colours, with the page background as its ink and the
  // text colour as its fill, so it stays readable on a light and a dark theme alike.
  const theme = useTheme();
  return (
    <Box
      role="list"
      aria-label={wasteTexts.datesTitle}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}
    >
      {dates.map((d) => {
        // Days are matched with sameDay and not by reference, so a selected day need not be the
        // very object in the list. Months count from 1 while the name array starts at 0, hence the
        // month - 1 below: month 1 reads entry 0.
        const on = selected !== null && sameDay(selected, d);
        return (
          <Box role="listitem" key={`${d.year}-${d.month}-${d.day}`} sx={{ flexShrink: 0 }}>
            <ButtonBase
              data-testid="order-waste-date"
              data-date={`${d.year}-${d.month}-${d.day}`}
              aria-pressed={on}
              onClick={() => onSelect(d)}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: 0.5,
                minWidth: 72,
                px: 1.5,
                py: 1,
                borderRadius: 2,
                border: 1,
                borderColor: 'divider',
                fontFamily: 'inherit',
                fontSize: 13,
                fontWeight: on ? 'bold' : 'normal',
                color: on ? backgroundColor(theme) : 'text.primary',
                bgcolor: on ? 'text.primary' : 'transparent',
              }}
            >
              <span>{dateCardWeekday(d)}</span>
              <span>{digitsEnToFa(String(d.day))}</span>
              <span>{jalaliMonthNames[d.month - 1]}</span>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
