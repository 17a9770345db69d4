/*
 * Shows one order as two tab pages inside a box as high as the viewport. The page elements get no
 * props, so this screen does not say which order they show; the order card sets that on the detail
 * notifier before it navigates here. The exit callback does nothing.
 */
import { Box } from '@mui/material';
import { ScreenTabsWidget } from '../../utility/widgets/ScreenTabsWidget';
import type { StepperChildModel } from '../../utility/widgets/StepperChildModel';
import { OrderWasteDetailMapPart } from './OrderWasteDetailMapPart';
import { OrderWDetailInfo } from './OrderWDetailInfo';
import { orderWasteTexts } from './orderWasteTexts';

/**
 * Built once when the module loads, so both page elements keep the same identity each time the
 * screen renders.
 */
const steps: StepperChildModel[] = [
  { icon: 0xeb93, title: orderWasteTexts.status, page: <OrderWDetailInfo /> },
  { icon: 0xec3d, title: orderWasteTexts.place, page: <OrderWasteDetailMapPart /> },
];

/** One older order in two tabs: its state with its actions, and its place. */
export function OrderWasteDetailScreenM() {
  return (
    <Box data-screen="OrderWasteDetailScreenM" sx={{ height: '100dvh' }}>
      <ScreenTabsWidget
        title={orderWasteTexts.orderDetails}
        steps={steps}
        nextLabel={orderWasteTexts.nextPage}
        previousLabel={orderWasteTexts.previousPage}
        confirmExit={false}
        onExit={() => {}}
      />
    </Box>
  );
}
