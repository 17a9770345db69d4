/*
 * Lays out one day's slots in a sideways scrolling row and reports the tapped one. The choice is
 * kept by the parent, which passes it back in to be marked. Slots appear in the order given,
 * without sorting or filtering.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import type { OrderTime } from '../../../model/OrderTime';
import { showMsg } from '../../../core/utils/showMsg';
import { isSlotFull } from './orderWasteAddRules';
import { wasteTexts } from './wasteTexts';

/** The selected date's slots; a full one only says so. */
export function OrderWasteAddTimePlus({
  slots,
  chosen,
  onChoose,
}: {
  slots: readonly OrderTime[];
  /**
   * Null marks no slot, which is how the row looks after the date changes.
   */
  chosen: OrderTime | null;
  onChoose: (slot: OrderTime) => void;
}) {
  const theme = useTheme();
  // The chosen slot's border colour; a thicker border and bold text mark it too, so colour is not
  // the only sign.
  const mark = theme.palette.mode === 'dark' ? '#3f51b5' : '#ffc107';
  return (
    <Box
      role="list"
      aria-label={wasteTexts.timeRanges}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}
    >
      {slots.map((s, i) => {
        // A full slot stays tappable instead of disabled, so that a tap can explain why it cannot
        // be chosen.
        const full = isSlotFull(s);
        // Compared by id, so the mark holds when a reload brings the same slot as a new object.
        const on = chosen !== null && chosen.id === s.id;
        return (
          <Box role="listitem" key={s.id ?? `i${i}`} sx={{ flexShrink: 0 }}>
            <ButtonBase
              data-testid="order-waste-slot"
              data-full={full}
              aria-pressed={on}
              onClick={() => (full ? showMsg(wasteTexts.capacityFull) : onChoose(s))}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: 0.5,
                px: 1.5,
                py: 1,
                borderRadius: 2,
                border: on ? 3 : 1,
                borderColor: on ? mark : 'divider',
                fontFamily: 'inherit',
                fontSize: 13,
                fontWeight: on ? 'bold' : 'normal',
                color: 'text.primary',
              }}
            >
              <Box component="span" dir="ltr">
                {s.limitTimes ?? `${s.start ?? ''} - ${s.end ?? ''}`}
              </Box>
              {full && <span>{wasteTexts.capacityFull}</span>}
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
