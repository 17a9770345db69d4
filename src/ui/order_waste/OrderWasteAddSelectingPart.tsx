/*
 * Shows the waste types as a grid of cards with a running points total, and raises the weight
 * question when the step is first shown. Cards and total come from the same selection holder, so a
 * changed weight updates both on its next notification. The question and the tour are started by
 * one effect, whose cleanup has to undo whatever has not happened yet.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { useScreenSize, widthClassOf, type WidthClass } from '../../core/utils/Responsive';
import { OrderWAddKnowWeight } from './OrderWAddKnowWeight';
import { orderAddKnowWeightNotifierProvider } from './OrderWAddKnowWeightNotifier';
import { orderWasteAddHelperProvider } from './OrderWasteAddHelperNotifier';
import { orderWasteAddSelectChNotifierProvider } from './OrderWasteAddSelectChangeNotifier';
import { OrderWasteLineAddItem } from './OrderWasteLineAddItem';
import { orderWasteTexts } from './orderWasteTexts';

/** Columns of the selection grid by width class. */
export const selectionColumns: Record<WidthClass, number> = {
  mobile: 2,
  fablet: 3,
  tablet: 4,
  desktop: 6,
};
/** The weight question opens this long after the step is first shown. */
export const questionDelayMs = 500;

/** The first step: a card per waste type, and the points while weights are given. */
export function OrderWasteAddSelectingPart() {
  const selection = useChangeNotifier(useAtomValue(orderWasteAddSelectChNotifierProvider));
  // Read without a subscription, like the helper below, because only the effect uses them and
  // nothing rendered here depends on their changes.
  const question = useAtomValue(orderAddKnowWeightNotifierProvider);
  const helper = useAtomValue(orderWasteAddHelperProvider);
  const size = useScreenSize();

  // Runs again only if one of the two holders is replaced. When takeAlert returns false, neither
  // the question nor the tour starts and there is nothing to clean up.
  useEffect(() => {
    // Once per reset: the question after a moment, then the tour over it.
    if (!question.takeAlert()) return;
    // Tells the cleanup whether the timer got as far as opening the sheet.
    let asked = false;
    const timer = setTimeout(() => {
      asked = true;
      void showMyBottomSheet(() => <OrderWAddKnowWeight />, { backgroundColor: 'transparent' });
    }, questionDelayMs);
    // Called straight away, without waiting for the question's delay. It returns the function that
    // stops the tour, which the cleanup must call.
    const stopTour = helper.showTutorial();
    // Leaving after 300 ms cancels the timer and marks the question as not shown, so the next
    // visit asks it. Leaving after 700 ms finds it already asked and leaves the mark alone.
    return () => {
      clearTimeout(timer);
      stopTour();
      // Left before the question opened: it is still due.
      if (!asked) question.isAlertShown = false;
    };
  }, [question, helper]);

  // A weight of 5.5 at 2 points per unit and a ratio of 1.5 gives 16.5, shown as 17. At zero the
  // points bar is left out and the bottom padding shrinks with it.
  const total = selection.sumFinalPrice;
  return (
    <Box
      data-testid="older-selection"
      sx={{ position: 'relative', minHeight: 0, flex: 1, overflowY: 'auto', pb: total > 0 ? 7 : 1 }}
    >
      <Box
        data-columns={selectionColumns[widthClassOf(size.width)]}
        sx={{
          display: 'grid',
          gap: '10px',
          gridTemplateColumns: `repeat(${selectionColumns[widthClassOf(size.width)]}, minmax(0, 1fr))`,
        }}
      >
        {selection.orderLines.map((line, i) => (
          <OrderWasteLineAddItem
            key={`${line.waste.id ?? line.waste.title ?? ''}-${i}`}
            line={line}
          />
        ))}
      </Box>
      {total > 0 && (
        <Box
          data-testid="older-points"
          sx={{
            position: 'sticky',
            bottom: 0,
            mt: 1,
            p: 1,
            borderRadius: 2,
            bgcolor: 'background.paper',
            color: 'text.primary',
            border: 1,
            borderColor: 'divider',
            textAlign: 'center',
            whiteSpace: 'pre',
          }}
        >
          {orderWasteTexts.initialPointsPrefix}
          <Box component="span" sx={{ fontWeight: 'bold' }}>
            {Math.round(total)}
          </Box>
        </Box>
      )}
    </Box>
  );
}
