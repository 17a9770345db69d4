/*
 * Renders the day and slot choice as two rows of chips over one time holder. Pressing a day goes
 * through the holder's dateSelected setter, which also clears the chosen slot and notifies, so the
 * slot row is redrawn for the new day. Neither row keeps state of its own: what is highlighted is
 * worked out from the holder on each render.
 */
import { alpha, Box, ButtonBase, Divider, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { persianLongDate } from '../../model/persianLongDate';
import { orderWasteAddTimeChNotifierProvider } from './OrderWasteAddTimeChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

/**
 * Used only as a tint at 0.2 opacity behind unchosen chips in the light theme.
 */
const amber = '#ffc107';

/** A chip's colours: the chosen one in the other theme's, the rest on faint amber. */
function useChipSx(on: boolean) {
  // Has to stay above the early return: hooks must run in the same order on every render, and a
  // chip switches between on and off.
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // Swapping the theme's text and paper colours gives the inversion in both modes without naming a
  // colour.
  if (on) return { bgcolor: 'text.primary', color: 'background.paper', fontWeight: 'bold' };
  return { bgcolor: dark ? 'background.paper' : alpha(amber, 0.2), color: 'text.primary' };
}

/**
 * Shared by both rows, so days and slots look and report their state alike. It never changes its
 * own state; a press only calls onTap.
 */
function Chip({
  on,
  text,
  testId,
  onTap,
}: {
  /**
   * Drives the colours and aria-pressed together, so the visible and the announced state cannot
   * differ.
   */
  on: boolean;
  text: string;
  testId: string;
  onTap: () => void;
}) {
  const sx = useChipSx(on);
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={on}
      onClick={onTap}
      sx={{
        ...sx,
        px: 1.5,
        minHeight: 30,
        borderRadius: 4,
        fontFamily: 'inherit',
        fontSize: 13,
        whiteSpace: 'pre',
        flexShrink: 0,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** The days offered for the chosen point. */
export function OrderWAddDateList() {
  const time = useChangeNotifier(useAtomValue(orderWasteAddTimeChNotifierProvider));
  // Days are compared as text and not as objects, and it is null while no day is chosen, so no
  // chip is lit then.
  const chosen = time.dateSelectedStr;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <span>{orderWasteTexts.pickDateHint}</span>
      <Divider />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
        {time.dateList.map((d) => {
          // Built without zero padding, for example 1403-1-5. It serves as the React key and is
          // compared with dateSelectedStr, so both must keep the same format or the chosen day
          // would not light up.
          const key = `${d.year}-${d.month}-${d.day}`;
          return (
            <Chip
              key={key}
              testId="older-day"
              on={key === chosen}
              text={persianLongDate(d)}
              onTap={() => (time.dateSelected = d)}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/** The chosen day's slots. */
export function OrderWAddTimeList() {
  // The same holder as the day row, which is how a day pressed there reaches this list. A slot is
  // lit by matching ids, so it stays lit even if the list holds a different object for it.
  const time = useChangeNotifier(useAtomValue(orderWasteAddTimeChNotifierProvider));
  return (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
      {time.timeList.map((s, i) => (
        <Chip
          key={s.id ?? `i${i}`}
          testId="older-slot"
          on={time.timeSelected?.id === s.id}
          text={s.limitTimes ?? ' '}
          onTap={() => (time.timeSelected = s)}
        />
      ))}
    </Box>
  );
}

/** The third step: a day, then one of its slots. */
export function OrderWasteAddTime() {
  return (
    <Box
      data-testid="older-time"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}
    >
      <Box sx={{ border: 1, borderColor: 'text.primary', borderRadius: 2, p: 1 }}>
        {orderWasteTexts.pickDayHint}
      </Box>
      <OrderWAddDateList />
      <span>{orderWasteTexts.pickTimeRangeHint}</span>
      <Divider />
      <OrderWAddTimeList />
    </Box>
  );
}
