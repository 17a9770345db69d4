import { Box, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useContext, useState } from 'react';
import { isDataSuccess } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { useMounted } from '../../../core/utils/useMounted';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { showMsg } from '../../../utility/util';
import { ScreenCloseContext } from '../../../utility/widgets/usePushedBack';
import { orderWasteLoadListProvider } from './wasteLoadListProviders';
import { orderWasteAddClearNotifierProvider } from './OrderWasteAddClearNotifier';
import {
  orderWasteAddNotifierProvider,
  orderWasteAddSendingProvider,
} from './OrderWasteAddNotifier';
import { OrderWasteAddOutCode } from './OrderWasteAddOutCode';

export const immediateTimeText = 'فوری ( انتخاب نزدیک ترین تاریخ و زمان بصورت خودکار) ';

function Row({ label, text, testId }: { label: string; text: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 'bold' }}>
        {label}
      </Box>
      <Box
        data-testid={testId}
        sx={{
          border: 1,
          borderColor: 'divider',
          borderRadius: 2,
          p: 1,
          minHeight: 24,
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The order at a glance, and its sending on the signed-in or the public road. */
export function OrderWasteAddSummery({ authenticated }: { authenticated: boolean }) {
  const theme = useTheme();
  // The theme's red at the strength that stays readable on its background.
  const red = theme.palette.mode === 'light' ? theme.palette.error.dark : theme.palette.error.light;
  const store = useStore();
  const order = useChangeNotifier(useAtomValue(orderWasteAddNotifierProvider));
  const sending = useAtomValue(orderWasteAddSendingProvider);
  const closeScreen = useContext(ScreenCloseContext);
  const mounted = useMounted();
  const [code, setCode] = useState<string | null>(null);
  const error = order.strError;

  const send = async () => {
    if (store.get(orderWasteAddSendingProvider)) return;
    if (error !== '') {
      ToastBuilder.error('لطفا مراحل را تکمیل نمایید.');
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
    const answer = res.data ?? {};
    showMsg(typeof answer.msg === 'string' ? answer.msg : '');
    if (mounted.current)
      setCode(typeof answer.code === 'string' ? answer.code : String(answer.code ?? ''));
    store.get(orderWasteAddClearNotifierProvider).clear();
  };

  return (
    <Box
      data-testid="order-waste-summary"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}
    >
      {error !== '' && (
        <Box
          data-testid="order-waste-summary-error"
          sx={{
            border: 1,
            borderColor: red,
            color: red,
            borderRadius: 2,
            p: 1,
            whiteSpace: 'pre-wrap',
          }}
        >
          {error}
        </Box>
      )}
      <Row
        label="اقلام انتخاب شده:"
        text={order.strLinesForShow}
        testId="order-waste-summary-lines"
      />
      <Row label="آدرس:" text={order.building?.title ?? ''} testId="order-waste-summary-building" />
      <Row
        label="زمان مراجعه:"
        text={order.time ? order.time.datetimeStr : immediateTimeText}
        testId="order-waste-summary-time"
      />
      <CustomizedPrimaryIconButton
        text="ثبت"
        active
        loading={sending}
        width="100%"
        onTap={() => void send()}
      />
      {code !== null && <OrderWasteAddOutCode code={code} />}
    </Box>
  );
}
