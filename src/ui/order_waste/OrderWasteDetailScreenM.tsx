import { Box } from '@mui/material';
import { ScreenTabsWidget } from '../../utility/widgets/ScreenTabsWidget';
import type { StepperChildModel } from '../../utility/widgets/StepperChildModel';
import { OrderWasteDetailMapPart } from './OrderWasteDetailMapPart';
import { OrderWDetailInfo } from './OrderWDetailInfo';

const steps: StepperChildModel[] = [
  { icon: 0xeb93, title: 'وضعیت', page: <OrderWDetailInfo /> },
  { icon: 0xec3d, title: 'مکان', page: <OrderWasteDetailMapPart /> },
];

/** One older order in two tabs: its state with its actions, and its place. */
export function OrderWasteDetailScreenM() {
  return (
    <Box data-screen="OrderWasteDetailScreenM" sx={{ height: '100dvh' }}>
      <ScreenTabsWidget
        title="جزئیات سفارش"
        steps={steps}
        nextLabel="صفحه بعد"
        previousLabel="صفحه قبل"
        confirmExit={false}
        onExit={() => {}}
      />
    </Box>
  );
}
