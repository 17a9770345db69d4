/*
 * Supplies the two small pieces from which the card and the weight sheet build their weight
 * controls: a plus or minus button and the amount text. Neither keeps any state; limits are
 * checked by the callers.
 */
import { Box } from '@mui/material';
import { InkBtn } from '../../core/widgets/InkBtn';
import { IonIcon } from '../../core/widgets/IonIcon';
import type { OrderLineWaste } from '../../model/OrderLineWaste';
import { orderWasteTexts } from './orderWasteTexts';

const addGlyph = 0xe903;
const removeGlyph = 0xed1a;
const blue = '#1976d2';
const grey = '#9e9e9e';

/** A plus or minus button, blue while it may act. */
export function WeightButton({
  plus,
  on,
  size = 24,
  onTap,
}: {
  plus: boolean;
  /**
   * Changes the colour only. A grey button still calls `onTap`, so the handler has to refuse a
   * press beyond the limit itself.
   */
  on: boolean;
  size?: number;
  onTap: () => void;
}) {
  return (
    <InkBtn
      label={plus ? orderWasteTexts.increase : orderWasteTexts.decrease}
      radius={size}
      onTap={onTap}
    >
      <IonIcon icon={plus ? addGlyph : removeGlyph} size={size} color={on ? blue : grey} />
    </InkBtn>
  );
}

/** The amount: the unit, then weight × ratio without fraction digits. */
export function WeightAmount({ line }: { line: OrderLineWaste }) {
  // Rounds to the nearest whole number for display and leaves the line unchanged: weight 3 with
  // ratio 0.5 is 1.5 and shows as 2. A missing unit leaves just the spaces.
  return (
    <Box component="span" data-testid="line-amount" sx={{ whiteSpace: 'pre', fontSize: 14 }}>
      {` ${line.waste.unit ?? ''}  ${Math.round(line.weight * line.waste.ratio)}`}
    </Box>
  );
}
