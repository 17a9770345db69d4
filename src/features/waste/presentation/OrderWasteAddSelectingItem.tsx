/*
 * Draws one waste type as a card where a tap anywhere outside the counter toggles the choice. The
 * card holds no state: it shows the line it is given and reports toggles and weights through its
 * callbacks. Clicks in the counter are stopped before they bubble to the card, so changing a
 * weight does not also flip the choice.
 */
import { alpha, Box, useTheme } from '@mui/material';
import { CounterFieldWidget } from '../../../core/widgets/CounterFieldWidget';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { backgroundColor } from '../../../core/widgets/themeColors';
import type { OrderLineWaste } from '../../../model/OrderLineWaste';
import { decimalText } from '../../../utility/decimalText';
import { wasteTexts } from './wasteTexts';

const checkedGlyph = 0xea1e;
const emptyGlyph = 0xeac6;
const amber = '#ffc107';

/** One waste type's card: its choice, picture, texts and weight. */
export function OrderWasteAddSelectingItem({
  line,
  counterKey,
  onToggle,
  onWeight,
}: {
  /**
   * The holder edits this object in place, so its identity says nothing about change; memoising
   * the card on it would leave old values on screen.
   */
  line: OrderLineWaste;
  /** Changes when the line's weight was set from outside, so the counter starts from it. */
  counterKey: string;
  onToggle: () => void;
  /**
   * Takes the new weight itself, not a difference from the old one.
   */
  onWeight: (weight: number) => void;
}) {
  const theme = useTheme();
  const w = line.waste;
  // Tint, tick and the announced state all follow this one value, so they agree; it also takes in
  // the weight, while a toggle flips only the line's selected flag.
  const counts = line.counts;
  // The card's own colour lies under the half-transparent amber as a second background layer.
  const paper = backgroundColor(theme);
  return (
    <Box
      data-testid="order-waste-line"
      data-counts={counts}
      onClick={onToggle}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        borderRadius: 2,
        cursor: 'pointer',
        color: 'text.primary',
        border: 1,
        borderColor: 'divider',
        // Amber at half strength over the card's own colour, so the theme's text stays readable.
        background: counts
          ? `linear-gradient(${alpha(amber, 0.5)}, ${alpha(amber, 0.5)}), ${paper}`
          : paper,
      }}
    >
      {/* The whole card toggles; this is its keyboard handle and what it announces. */}
      <Box
        role="checkbox"
        aria-checked={counts}
        aria-label={wasteTexts.selectNamed(w.title ?? '')}
        tabIndex={0}
        onKeyDown={(e) => {
          // Only the checkbox part listens for keys, and the counter is its sibling, so Enter or
          // Space typed there does not toggle the line.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Space would otherwise scroll the page.
          e.preventDefault();
          onToggle();
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 11 }}
      >
        <IonIcon icon={counts ? checkedGlyph : emptyGlyph} size={22} />
        {wasteTexts.select}
      </Box>
      {w.image ? (
        <Box
          component="img"
          src={w.image}
          alt=""
          sx={{ width: 35, height: 35, objectFit: 'contain', flexShrink: 0 }}
        />
      ) : (
        <Box aria-hidden sx={{ width: 35, height: 35, borderRadius: 1, bgcolor: 'action.hover' }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <Box component="span" sx={{ fontWeight: 'bold', fontSize: 14 }}>
          {w.title ?? ''}
        </Box>
        {w.description ? (
          <Box component="span" sx={{ fontSize: 12 }}>
            {w.description}
          </Box>
        ) : null}
        <Box component="span" sx={{ fontSize: 12, whiteSpace: 'pre' }}>
          {wasteTexts.pointsPerUnit(w.unitPrice === null ? '' : decimalText(w.unitPrice))}
        </Box>
      </Box>
      <Box onClick={(e) => e.stopPropagation()} data-testid="order-waste-counter">
        <CounterFieldWidget
          key={counterKey}
          value={line.weight}
          minimum={w.minWeight ?? 1}
          onChanged={onWeight}
        />
      </Box>
    </Box>
  );
}
