/*
 * Lets the user change the weight of one line with large plus and minus buttons. A press first
 * works out the next counter value, then changes the shared selection, then stores the value here
 * and reports it to the card that opened the sheet. The amount shown comes from the line itself,
 * not from the counter.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import type { OrderLineWaste } from '../../model/OrderLineWaste';
import {
  orderWasteAddSelectChNotifierProvider,
  pressPlus,
} from './OrderWasteAddSelectChangeNotifier';
import { WeightAmount, WeightButton } from './WeightButton';

/** The weight sheet of a line on phones; its press counter goes back to the card. */
export function SheetOrderWasteLineAddItem({
  line,
  counter: start,
  onChanged,
}: {
  line: OrderLineWaste;
  /**
   * Only the starting value; the sheet counts on by itself and does not follow later changes of
   * this prop.
   */
  counter: number;
  onChanged: (counter: number) => void;
}) {
  // The sheet listens to the selection, because the amount and the button colours are read from
  // the line on each render.
  const selection = useChangeNotifier(useAtomValue(orderWasteAddSelectChNotifierProvider));
  const [counter, setCounter] = useState(start);
  const move = (next: number | null, step: () => void) => {
    // Null means the press is refused, and then the selection, the local counter and the card's
    // counter all stay as they were.
    if (next === null) return;
    step();
    setCounter(next);
    // Without this report the card would keep its old number, and the sheet would start from it
    // when opened again.
    onChanged(next);
  };
  // Plus is limited by the counter through `pressPlus`. Minus is limited by the line's weight: at
  // weight 0 it passes null and nothing moves, while weight 3 with counter 3 takes both down to 2.
  return (
    <Box
      dir="rtl"
      data-testid="weight-sheet"
      sx={{
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      {line.waste.image && (
        <Box
          component="img"
          src={line.waste.image}
          alt=""
          sx={{ height: 140, objectFit: 'contain' }}
        />
      )}
      <Box component="h2" sx={{ fontSize: 16, m: 0 }}>
        {line.waste.title ?? ''}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <WeightButton
          plus
          size={30}
          on={line.weight + 1 <= 100}
          onTap={() => move(pressPlus(counter), () => selection.plusCountOrderLine(line.waste))}
        />
        <WeightAmount line={line} />
        <WeightButton
          plus={false}
          size={30}
          on={counter - 1 >= 0}
          onTap={() =>
            move(line.weight - 1 < 0 ? null : counter - 1, () =>
              selection.minCountOrderLine(line.waste),
            )
          }
        />
      </Box>
    </Box>
  );
}
