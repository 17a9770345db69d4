/*
 * Renders the order held by the shared detail atom inside a sheet and, when its state permits, a
 * button that cancels it. The cancel runs through a notifier that drives the button's loading look
 * and answers with a result. That result is shown as a message, and success also empties the atom
 * and closes the sheet after a delay. Closing the sheet from its header empties the atom too.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { DataSuccess, dataStateText } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { OrderWaste } from '../../../model/OrderWaste';
import { showMsg } from '../../../core/utils/showMsg';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { orderWasteDetailsCancelNotifierProvider } from './OrderWasteDetailsCancelNotifier';
import {
  OrderWasteDetailsNotifier,
  orderWasteDetailNotifierProvider,
} from './OrderWasteDetailsNotifier';
import { OrderWastePlusCard } from './OrderWastePlusCard';
import { wasteGlyphs } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

/** How long the sheet stays after a successful cancel. */
export const closeAfterCancelMs = 1500;

const red = '#c62828';

/** One order in full; an order still waiting (state 0 or 1) can be cancelled from here. */
export function OrderWasteDetails() {
  const order = useAtomValue(orderWasteDetailNotifierProvider);
  const cancel = useChangeNotifier(useAtomValue(orderWasteDetailsCancelNotifierProvider));
  const sheet = useBottomSheet();
  // The return comes after the hooks, because React needs the same hooks on each render, also when
  // the order turns null while the sheet is mounted.
  if (!order) return null;

  const onCancel = async (o: OrderWaste) => {
    const result = await cancel.run(o);
    // Null means another cancel is still on its way; that earlier call reports the outcome, so
    // nothing is shown here.
    if (result === null) return;
    // Shown for success and failure alike, before the two paths part.
    showMsg(dataStateText(result));
    // After a failure the order stays in place, so the button can be tapped again.
    if (!(result instanceof DataSuccess)) return;
    // A new instance is enough, because the order lives in a module-level atom of the root store
    // and not in the notifier.
    new OrderWasteDetailsNotifier().clear();
    setTimeout(() => sheet?.close(), closeAfterCancelMs);
  };

  // Without a state number the order cannot be known to be cancellable.
  const cancellable = order.stateInt !== null && order.stateInt <= 1;
  // States 0 and 1 show the button; state 2 or a null state hides it.
  return (
    <FractionallySheetBox>
      <Box
        data-testid="order-waste-details"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1, flex: 1, minHeight: 0 }}
      >
        <HeaderTitleWidget
          title={wasteTexts.orderDetails}
          onClose={() => new OrderWasteDetailsNotifier().clear()}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 0.5, py: 1 }}>
          <OrderWastePlusCard order={order} details />
        </Box>
        {cancellable && (
          <CustomizedPrimaryIconButton
            text={wasteTexts.cancelOrder}
            icon={<IonIcon icon={wasteGlyphs.close} size={18} color="#fff" />}
            textStyle={{ color: '#fff' }}
            active
            loading={cancel.loading}
            fillColor={red}
            width="100%"
            onTap={() => void onCancel(order)}
          />
        )}
      </Box>
    </FractionallySheetBox>
  );
}
