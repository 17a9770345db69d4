/*
 * Frames the order wizard for a signed-in resident, with a help button in the title bar that opens
 * a bottom sheet. The wizard body is told it is authenticated, which is the flag that separates
 * this road from the public one. Going back clears the order through the shared clear notifier.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { orderWasteAddClearNotifierProvider } from './OrderWasteAddClearNotifier';
import { OrderWasteAddHelpSheet } from './OrderWasteAddHelpSheet';
import { OrderWastePlusBody } from './OrderWastePlusBody';
import { wasteTexts } from './wasteTexts';

export const helpGlyph = 0xeb78;

/** A new collection order of the signed-in resident. */
export function OrderWasteAddPlusScreen() {
  // The wizard's choices live in app-wide holders rather than in this component, so unmounting
  // alone would leave them for the next order.
  const clearer = useAtomValue(orderWasteAddClearNotifierProvider);
  return (
    <Box
      data-screen="OrderWasteAddPlusScreen"
      dir="rtl"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ScreenWidget
        title={wasteTexts.newOrder}
        isPushed
        confirmExit
        onBack={() => clearer.clear()}
        trailing={
          <IconBtn
            icon={helpGlyph}
            label={wasteTexts.help}
            onTap={() => void showMyBottomSheet(() => <OrderWasteAddHelpSheet />)}
          />
        }
        body={<OrderWastePlusBody authenticated hurryUp={false} />}
      />
    </Box>
  );
}
