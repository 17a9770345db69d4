/*
 * Shows the order kept in the details holder and offers the actions that its state permits. Each
 * button starts an action on the holder, which runs one at a time, and passes the promise to
 * `after`, the shared ending for all of them. The holder's busy flag disables the buttons while an
 * action is under way.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { IonIcon } from '../../core/widgets/IonIcon';
import type { ResponseObj } from '../../model/ResponseObj';
import { showMsg } from '../../core/utils/showMsg';
import { useScreenClose } from '../../utility/widgets/usePushedBack';
import { reloadShownOrderWasteList } from './OrderWasteManageChangeNotifier';
import { OrderWasteItemCard } from './OrderWasteItemCard';
import { orderWDetailChangeNotifierProvider } from './OrderWDetailChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

const glyphQuestion = 0xeb78;

/** Tab "وضعیت": the order's card, then the weight question or the cancel, by its state. */
export function OrderWDetailInfo() {
  const detail = useChangeNotifier(useAtomValue(orderWDetailChangeNotifierProvider));
  const close = useScreenClose();
  const order = detail.init;
  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render, with or without an order.
  if (!order) return null;
  // A null answer means the holder sent nothing, because another action was running or no order
  // was set, so there is no message to show. A failed answer shows its message and leaves the
  // screen open for another try, for which the holder still has that action's SendKey. Only a
  // success closes the screen and reloads the list.
  const after = async (answer: Promise<ResponseObj | null>) => {
    const res = await answer;
    if (!res) return;
    showMsg(res.msg);
    if (!res.isSuccess) return;
    close();
    reloadShownOrderWasteList();
  };
  // State 1 or 2 brings the weight question, where yes sends state 3 and no sends state 4. State 0
  // brings the cancel button instead. With any other value the card stands alone.
  const state = order.stateInt;
  return (
    <Box
      data-testid="order-waste-detail-info"
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ aspectRatio: '1.3', width: '100%', maxWidth: 560, mx: 'auto' }}>
        <OrderWasteItemCard order={order} inList={false} />
      </Box>
      {(state === 1 || state === 2) && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700 }}>
            <IonIcon icon={glyphQuestion} size={22} color="#ffab00" />
            <span>{orderWasteTexts.confirmWeightQuestion}</span>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              variant="contained"
              disabled={detail.busy}
              onClick={() => void after(detail.updateAcceptWeight(true))}
              sx={{ flex: 1, bgcolor: '#2962ff', color: '#fff' }}
            >
              {orderWasteTexts.yesIConfirm}
            </Button>
            <Button
              disabled={detail.busy}
              onClick={() => void after(detail.updateAcceptWeight(false))}
              sx={{ color: '#616161' }}
            >
              {orderWasteTexts.noNotRight}
            </Button>
          </Box>
        </Box>
      )}
      {state === 0 && (
        <Button
          variant="contained"
          disabled={detail.busy}
          onClick={() => void after(detail.cancel())}
          sx={{ bgcolor: '#d50000', color: '#fff' }}
        >
          {orderWasteTexts.cancelCollectOrder}
        </Button>
      )}
    </Box>
  );
}
