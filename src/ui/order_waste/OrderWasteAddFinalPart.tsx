/*
 * Draws the closing step of the older order from the selection, location and time holders, which
 * it reaches through the submission holder. The missing parts and the summary rows are worked out
 * anew in each render. A tap on submit asks the submission holder to send the order, and the
 * screen closes only if that reports success. The spinner follows an atom kept outside the holder,
 * so it stays right when the holder is rebuilt during a send.
 */
import { alpha, Box, CircularProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useContext } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useTextEditingValue } from '../../core/utils/TextEditingController';
import { GradientButton } from '../../core/widgets/GradientButton';
import { OrderSummaryPart, type OrderSummaryRow } from '../../core/widgets/OrderSummaryPart';
import { persianLongDate } from '../../model/persianLongDate';
import { ScreenCloseContext } from '../../utility/widgets/usePushedBack';
import {
  orderWasteAddChNotifierProvider,
  orderWasteAddOlderSendingProvider,
} from './OrderWasteAddFinalChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

/** The last step: what is missing, the order at a glance, and "ثبت". */
export function OrderWasteAddFinalPart() {
  const store = useStore();
  const final = useChangeNotifier(useAtomValue(orderWasteAddChNotifierProvider));
  // The error text and the rows read fields of these two holders directly, so their changes must
  // redraw this step too.
  useChangeNotifier(final.location);
  useChangeNotifier(final.time);
  const sending = useAtomValue(orderWasteAddOlderSendingProvider);
  // Following the text also keeps the error current: strError reads the same address controller,
  // and an emptied address must bring its line back.
  const address = useTextEditingValue(final.location.addressController).text;
  const plate = useTextEditingValue(final.location.postalCodeController).text;
  const closeScreen = useContext(ScreenCloseContext);
  const error = final.strError();
  const day = final.time.dateSelected;
  const slot = final.time.timeSelected;

  const send = async () => {
    // The holder in force now, whichever was shown when the tap landed.
    const sent = await store.get(orderWasteAddChNotifierProvider).addOrderWaste();
    // False covers a missing part, a send already running and an order that was not accepted; the
    // screen stays open for each. On true, setNull has already cleared the stepper.
    if (sent) closeScreen?.();
  };

  const rows: OrderSummaryRow[] = [
    {
      label: orderWasteTexts.orderList,
      text: final.selection.textOrderLines(),
      testId: 'older-final-lines',
    },
  ];
  if (address !== '')
    rows.push({
      label: orderWasteTexts.address,
      text: orderWasteTexts.addressWithPostal(address, plate),
      testId: 'older-final-address',
    });
  // A day without a slot adds no row. The long date appears only when limitTimes is null or
  // undefined; an empty string would be shown as it is.
  if (day && slot)
    rows.push({
      label: orderWasteTexts.time,
      text: slot.limitTimes ?? `**  ---  ${persianLongDate(day)}`,
      testId: 'older-final-time',
    });

  // The choice between spinner and button depends on `sending` alone, not on the error. A tap with
  // something missing is stopped in addOrderWaste, which checks strError again before sending.
  return (
    <OrderSummaryPart testId="older-final" error={error} rows={rows}>
      {sending ? (
        <CircularProgress aria-label={orderWasteTexts.submitting} sx={{ alignSelf: 'center' }} />
      ) : (
        <GradientButton text={orderWasteTexts.submit} onTap={() => void send()} />
      )}
      <Box
        sx={{
          bgcolor: alpha('#ffc107', 0.15),
          color: 'text.primary',
          borderRadius: 2,
          p: 1,
          fontSize: 13,
        }}
      >
        {orderWasteTexts.pointsAfterReview}
      </Box>
    </OrderSummaryPart>
  );
}
