/*
 * Draws one waste type as a card and turns taps into changes on the shared selection notifier. If
 * weights are not known, a tap switches the line on or off; if they are, a tap opens the weight
 * sheet on phones or adds one unit on wider screens, where plus and minus buttons also appear. The
 * card keeps a press counter of its own beside the line's weight and passes it to the sheet, which
 * reports each new value back.
 */
import { alpha, Box, ButtonBase } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import type { OrderLineWaste } from '../../model/OrderLineWaste';
import { decimalText } from '../../utility/decimalText';
import {
  orderWasteAddSelectChNotifierProvider,
  pressMinus,
  pressPlus,
} from './OrderWasteAddSelectChangeNotifier';
import { SheetOrderWasteLineAddItem } from './SheetOrderWasteLineAddItem';
import { WeightAmount, WeightButton } from './WeightButton';
import { orderWasteTexts } from './orderWasteTexts';

/** A waste type's card in the older selection grid. */
export function OrderWasteLineAddItem({ line }: { line: OrderLineWaste }) {
  const selection = useAtomValue(orderWasteAddSelectChNotifierProvider);
  const size = useScreenSize();
  const mobile = Responsive.isMobile(size);
  const known = selection.knowWeightFlag;
  // Takes the line's weight on the first render only; later renders keep the counter as the
  // presses left it. Being a ref, it can change without causing a render, so nothing drawn may
  // depend on it.
  const counter = useRef(line.weight);
  const w = line.waste;

  const plus = () => {
    // The counter decides whether the press counts: null means the limit is reached, and then
    // neither the selection nor the counter moves. Both must change together, or the next press
    // would be judged on a stale number.
    const next = pressPlus(counter.current);
    if (next === null) return;
    selection.plusCountOrderLine(w);
    counter.current = next;
  };
  const minus = () => {
    // Mirrors the plus press: null stops it before the selection is touched.
    const next = pressMinus(counter.current);
    if (next === null) return;
    selection.minCountOrderLine(w);
    counter.current = next;
  };
  const tap = () => {
    // The order of the cases matters: without known weights the tap is a toggle on phones as well,
    // so the sheet opens only when there is a weight to set.
    if (!known) selection.selectingOrderLineToggle(line);
    else if (mobile)
      void showMyBottomSheet(
        () => (
          <SheetOrderWasteLineAddItem
            line={line}
            counter={counter.current}
            onChanged={(c) => (counter.current = c)}
          />
        ),
        { backgroundColor: 'transparent' },
      );
    else {
      // A tap on a wide card adds without the cap.
      selection.plusCountOrderLine(w);
      // Keeps the counter in step with the unit just added, so a later press of plus or minus
      // starts from the new number: from 4 it goes to 5, and a minus then asks about 5.
      counter.current += 1;
    }
  };

  // The shape follows the window and not the card: from 1100 px the ratio is 0.7, so a card 210 px
  // wide is about 300 px high, and below that 0.75 makes it about 280 px.
  return (
    <Box
      data-testid="older-line"
      data-counts={line.counts}
      sx={{
        borderRadius: 2,
        border: 1,
        borderColor: 'divider',
        overflow: 'hidden',
        bgcolor: line.counts ? alpha('#ffc107', 0.15) : 'background.paper',
        color: 'text.primary',
        display: 'flex',
        flexDirection: 'column',
        aspectRatio: String(size.width >= 1100 ? 0.7 : 0.75),
      }}
    >
      <ButtonBase
        onClick={tap}
        // Named by what it shows: the type's title, then its points.
        aria-pressed={known ? undefined : line.selected}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
          p: 1,
          fontFamily: 'inherit',
        }}
      >
        {w.image ? (
          <Box
            component="img"
            src={w.image}
            alt=""
            sx={{ height: 115, maxWidth: '100%', aspectRatio: '0.7', objectFit: 'contain' }}
          />
        ) : (
          <Box
            aria-hidden
            sx={{ height: 115, width: 80, bgcolor: 'action.hover', borderRadius: 1 }}
          />
        )}
        <Box component="span" sx={{ fontWeight: 'bold', fontSize: 14 }}>
          {w.title ?? ''}
        </Box>
        <Box component="span" sx={{ fontSize: 12 }}>
          {orderWasteTexts.pointsPerUnit(decimalText(w.unitPrice ?? 0))}
        </Box>
      </ButtonBase>
      {known && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, pb: 1 }}
        >
          {!mobile && <WeightButton plus on={line.weight + 1 <= 100} onTap={plus} />}
          <WeightAmount line={line} />
          {!mobile && <WeightButton plus={false} on={line.weight - 1 >= 0} onTap={minus} />}
        </Box>
      )}
    </Box>
  );
}
