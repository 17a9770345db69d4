/*
 * Shows the order's lines, address and time, and sends it when the button is tapped. Signed in, a
 * success reloads the order list and closes the screen; on the public road it opens the tracking
 * code dialog and clears the wizard. A failure on either road shows the message and leaves the
 * order as it was, so the user can try again.
 */
import { useAtomValue, useStore } from 'jotai';
import { useContext, useState } from 'react';
import { isDataSuccess } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { OrderSummaryPart } from '../../../core/widgets/OrderSummaryPart';
import { showMsg } from '../../../core/utils/showMsg';
import { ScreenCloseContext } from '../../../utility/widgets/usePushedBack';
import { orderWasteLoadListProvider } from './wasteLoadListProviders';
import { orderWasteAddClearNotifierProvider } from './OrderWasteAddClearNotifier';
import {
  orderWasteAddNotifierProvider,
  orderWasteAddSendingProvider,
} from './OrderWasteAddNotifier';
import { OrderWasteAddOutCode } from './OrderWasteAddOutCode';
import { wasteTexts } from './wasteTexts';

/**
 * Stands in the time row when no slot is chosen, which is a valid order and not a missing step.
 */
export const immediateTimeText = wasteTexts.immediateTime;

/** The order at a glance, and its sending on the signed-in or the public road. */
export function OrderWasteAddSummery({ authenticated }: { authenticated: boolean }) {
  const store = useStore();
  const order = useChangeNotifier(useAtomValue(orderWasteAddNotifierProvider));
  const sending = useAtomValue(orderWasteAddSendingProvider);
  const closeScreen = useContext(ScreenCloseContext);
  const mounted = useMounted();
  // Null keeps the code dialog closed. The code is held here, apart from the order holders, so
  // clearing those does not take it off the screen.
  const [code, setCode] = useState<string | null>(null);
  const error = order.strError;

  const send = async () => {
    // Read from the store at the moment of the tap, because the rendered value may be older.
    if (store.get(orderWasteAddSendingProvider)) return;
    // An empty text means the order is complete. The same text is shown in the summary, so the
    // toast only points to the unfinished steps.
    if (error !== '') {
      ToastBuilder.error(wasteTexts.msgCompleteSteps);
      return;
    }
    // The holder in force now: the one this summary shows.
    const current = store.get(orderWasteAddNotifierProvider);
    if (authenticated) {
      const res = await current.runAuthenticated();
      const { msg } = res;
      if (!isDataSuccess(res)) {
        ToastBuilder.error(msg);
        return;
      }
      ToastBuilder.success(res.data);
      // Runs even if the user has left meanwhile, since the order exists and the list is out of
      // date; only closing the screen needs it still mounted.
      store.get(orderWasteLoadListProvider).reload();
      if (mounted.current) closeScreen?.();
      return;
    }
    const res = await current.runUnAuthenticated();
    const { msg } = res;
    if (!isDataSuccess(res)) {
      ToastBuilder.error(msg);
      return;
    }
    // With no data both reads give undefined, and the message falls back to an empty text.
    const answer = res.data ?? {};
    showMsg(typeof answer.msg === 'string' ? answer.msg : '');
    if (mounted.current)
      setCode(typeof answer.code === 'string' ? answer.code : String(answer.code ?? ''));
    // Comes last and does not depend on being mounted, so a sent order does not linger in the
    // wizard after the user leaves.
    store.get(orderWasteAddClearNotifierProvider).clear();
  };

  return (
    <OrderSummaryPart
      testId="order-waste-summary"
      error={error}
      rows={[
        {
          label: wasteTexts.chosenLinesLabel,
          text: order.strLinesForShow,
          testId: 'order-waste-summary-lines',
        },
        {
          label: wasteTexts.addressPrefix,
          text: order.building?.title ?? '',
          testId: 'order-waste-summary-building',
        },
        {
          label: wasteTexts.visitTimeLabel,
          text: order.time ? order.time.datetimeStr : immediateTimeText,
          testId: 'order-waste-summary-time',
        },
      ]}
    >
      <CustomizedPrimaryIconButton
        text={wasteTexts.submit}
        active
        loading={sending}
        width="100%"
        onTap={() => void send()}
      />
      {code !== null && <OrderWasteAddOutCode code={code} />}
    </OrderSummaryPart>
  );
}
