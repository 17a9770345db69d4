import { Box } from '@mui/material';
import type { OrderLineWaste } from '../../../model/OrderLineWaste';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { decimalText } from '../../../utility/decimalText';
import { selectionSums } from './orderWasteAddRules';
import { wasteTexts } from './wasteTexts';

const starGlyph = 0xed8f;

/**
 * The selection bar: how many lines count, their weight and their points. With nothing counted
 * it keeps its place unseen, so the cards below stay under the finger at the first tap.
 */
export function OrderWasteAddSelectingInfo({ lines }: { lines: readonly OrderLineWaste[] }) {
  const count = lines.filter((l) => l.counts).length;
  const { weight, points } = selectionSums(lines);
  const shown = count > 0;
  return (
    <Box
      data-testid={shown ? 'order-waste-selection' : undefined}
      aria-hidden={shown ? undefined : true}
      sx={{
        visibility: shown ? 'visible' : 'hidden',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: 2,
        border: 1,
        borderColor: 'divider',
        fontSize: 13,
        whiteSpace: 'pre',
        flexWrap: 'wrap',
      }}
    >
      <span data-testid="order-waste-selection-weight">
        {wasteTexts.selectionSummary(count, decimalText(weight))}
      </span>
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <IonIcon icon={starGlyph} size={16} color="#ffc107" />
        <span data-testid="order-waste-selection-points">
          {wasteTexts.points(decimalText(points))}
        </span>
      </Box>
    </Box>
  );
}
