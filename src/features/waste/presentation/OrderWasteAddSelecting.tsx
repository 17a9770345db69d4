/*
 * Lets the user choose waste types and weights, and moves on only when at least one line counts.
 * Lines come from the shared list atom, and the cards report toggles and weights to its holder,
 * which changes the line and publishes a new array. That array redraws the cards, the selection
 * bar and the confirm button together.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { orderWasteConfigNotifierProvider } from '../../../provider/config_provider/OrderWasteConfigNotifier';
import { showMsg } from '../../../core/utils/showMsg';
import type { OrderLineWaste } from '../../../model/OrderLineWaste';
import {
  orderWasteAddSelectingListCheckNotifierProvider,
  orderWasteAddSelectListNotifierProvider,
} from './OrderWasteAddSelectListNotifier';
import { OrderWasteAddSelectingHeader } from './OrderWasteAddSelectingHeader';
import { OrderWasteAddSelectingInfo } from './OrderWasteAddSelectingInfo';
import { OrderWasteAddSelectingItem } from './OrderWasteAddSelectingItem';
import { wasteTexts } from './wasteTexts';

/**
 * Ids are tied to the line objects themselves; the weak map lets replaced lines be collected.
 */
const lineIds = new WeakMap<OrderLineWaste, number>();
let nextLineId = 1;
/**
 * Editing changes a line in place, so its card keeps its key and its focus. Rebuilt lines are new
 * objects: three lines with ids 1 to 3 come back from a reset as 4 to 6, and their cards remount.
 */
const lineId = (line: OrderLineWaste) => {
  let id = lineIds.get(line);
  if (id === undefined) lineIds.set(line, (id = nextLineId++));
  return id;
};

/** The items step: photo, selection bar, one card per waste type, and the confirm button. */
export function OrderWasteAddSelecting({ onNext }: { onNext: () => void }) {
  const lines = useAtomValue(orderWasteAddSelectListNotifierProvider);
  const holder = useAtomValue(orderWasteAddSelectListNotifierProvider.notifier);
  // Goes up only when the whole list is replaced, not on each weight edit, so typing does not
  // remount the counter.
  const generation = useAtomValue(holder.generationAtom);
  const checked = useAtomValue(orderWasteAddSelectingListCheckNotifierProvider);
  const config = useAtomValue(orderWasteConfigNotifierProvider);
  return (
    <Box
      data-testid="order-waste-selecting"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <OrderWasteAddSelectingHeader />
      <OrderWasteAddSelectingInfo lines={lines} />
      {lines.map((line) => (
        <OrderWasteAddSelectingItem
          key={lineId(line)}
          line={line}
          counterKey={String(generation)}
          onToggle={() => holder.selectToggle(line)}
          onWeight={(weight) => holder.change(line.waste, weight)}
        />
      ))}
      <CustomizedPrimaryIconButton
        text={
          checked
            ? wasteTexts.confirmSelectedItems
            : wasteTexts.minOrderWeight(config.minSumWeight ?? 1)
        }
        active
        loading={false}
        width="100%"
        onTap={() => (checked ? onNext() : showMsg(wasteTexts.msgMinWeightNotMet))}
      />
    </Box>
  );
}
