import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useLocation } from 'react-router';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { orderWasteAddClearNotifierProvider } from './OrderWasteAddClearNotifier';
import { orderWasteOutConfigsProvider } from './OrderWasteOutConfigs';
import { OrderWastePlusBody } from './OrderWastePlusBody';
import { wasteTexts } from './wasteTexts';

/** A collection order without signing in; the answer is a tracking code. */
export function OrderWasteAddOut() {
  // Its first showing in a run fetches both configurations afresh.
  useAtomValue(orderWasteOutConfigsProvider);
  const clearer = useAtomValue(orderWasteAddClearNotifierProvider);
  // Opening the path afresh (a new order after the code) starts the body at its first step.
  const { key } = useLocation();
  return (
    <Box
      data-screen="OrderWasteAddOut"
      dir="rtl"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ScreenWidget
        title={wasteTexts.outOrderTitle}
        isPushed
        confirmExit
        patternNumber={14}
        wideLayout
        trailing={<Box sx={{ width: 40, height: 40 }} />}
        onBack={() => clearer.clear()}
        body={<OrderWastePlusBody key={key} authenticated={false} hurryUp={false} />}
      />
    </Box>
  );
}
