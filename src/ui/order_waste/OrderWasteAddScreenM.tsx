/*
 * Assembles the four-step order screen from a step list, the tab frame that shows it and the tour
 * laid over it. The steps receive no props and share their data through holders in the store, so
 * this component passes no order values between them. The helper links the frame and the tour: its
 * stepsKey marks the strip that the tour measures, and the frame's action button starts the tour
 * through it.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { ScreenTabsWidget } from '../../utility/widgets/ScreenTabsWidget';
import type { StepperChildModel } from '../../utility/widgets/StepperChildModel';
import { orderWasteAddChNotifierProvider } from './OrderWasteAddFinalChangeNotifier';
import { OrderWasteAddFinalPart } from './OrderWasteAddFinalPart';
import { orderWasteAddHelperProvider } from './OrderWasteAddHelperNotifier';
import { OrderWasteAddMapPart } from './OrderWasteAddMapPart';
import { OrderWasteAddSelectingPart } from './OrderWasteAddSelectingPart';
import { OrderWasteAddTime } from './OrderWasteAddTime';
import { OrderWasteAddTour } from './OrderWasteAddTour';
import { orderWasteTexts } from './orderWasteTexts';

export const olderExitText = orderWasteTexts.exitWithoutOrderQuestion;

/**
 * The array order is the order of the steps. The page elements are created once for the module, so
 * they cannot depend on props or state of the screen; each page reads its own holders when it
 * renders.
 */
const steps: readonly StepperChildModel[] = [
  { icon: 0xe925, title: orderWasteTexts.select, page: <OrderWasteAddSelectingPart /> },
  { icon: 0xebbf, title: orderWasteTexts.place, page: <OrderWasteAddMapPart /> },
  { icon: 0xedd8, title: orderWasteTexts.time, page: <OrderWasteAddTime /> },
  { icon: 0xea1d, title: orderWasteTexts.submit, page: <OrderWasteAddFinalPart /> },
];

/** The older four-step order: wastes and weights, a place, a day and a slot, submission. */
export function OrderWasteAddScreenM() {
  // Gives the exit handler a way to read a holder at the moment it runs, which a value captured
  // during render would not guarantee.
  const store = useStore();
  // Reading the submission holder makes the selection, location and time holders too.
  useAtomValue(orderWasteAddChNotifierProvider);
  // Subscribed, unlike the submission holder above, whose value is not used during render.
  const helper = useChangeNotifier(useAtomValue(orderWasteAddHelperProvider));
  return (
    <Box
      data-screen="OrderWasteAddScreenM"
      dir="rtl"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenTabsWidget
        title={orderWasteTexts.newWasteOrder}
        steps={steps}
        stripKey={helper.stepsKey}
        onAction={() => helper.showCoachMark()}
        confirmExit
        exitText={olderExitText}
        // The holder in force when the exit is confirmed clears every step.
        onExit={() => store.get(orderWasteAddChNotifierProvider).setNull()}
      />
      <OrderWasteAddTour />
    </Box>
  );
}
