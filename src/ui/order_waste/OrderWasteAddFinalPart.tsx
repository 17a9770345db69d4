import { alpha, Box, CircularProgress, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useContext } from 'react';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useTextEditingValue } from '../../core/utils/TextEditingController';
import { GradientButton } from '../../core/widgets/GradientButton';
import { persianLongDate } from '../../model/persianLongDate';
import { ScreenCloseContext } from '../../utility/widgets/usePushedBack';
import {
  orderWasteAddChNotifierProvider,
  orderWasteAddOlderSendingProvider,
} from './OrderWasteAddFinalChangeNotifier';

function Section({ title, text, testId }: { title: string; text: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box component="h3" sx={{ fontSize: 14, m: 0 }}>
        {title}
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

/** The last step: what is missing, the order at a glance, and "ثبت". */
export function OrderWasteAddFinalPart() {
  const theme = useTheme();
  const red = theme.palette.mode === 'light' ? theme.palette.error.dark : theme.palette.error.light;
  const store = useStore();
  const final = useChangeNotifier(useAtomValue(orderWasteAddChNotifierProvider));
  useChangeNotifier(final.location);
  useChangeNotifier(final.time);
  const sending = useAtomValue(orderWasteAddOlderSendingProvider);
  const address = useTextEditingValue(final.location.addressController).text;
  const plate = useTextEditingValue(final.location.postalCodeController).text;
  const closeScreen = useContext(ScreenCloseContext);
  const error = final.strError();
  const day = final.time.dateSelected;
  const slot = final.time.timeSelected;

  const send = async () => {
    // The holder in force now, whichever was shown when the tap landed.
    const sent = await store.get(orderWasteAddChNotifierProvider).addOrderWaste();
    if (sent) closeScreen?.();
  };

  return (
    <Box
      data-testid="older-final"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}
    >
      {error !== '' && (
        <Box
          data-testid="older-final-error"
          sx={{
            border: 1,
            borderColor: red,
            color: red,
            bgcolor: 'background.paper',
            borderRadius: 2,
            p: 1,
            whiteSpace: 'pre-wrap',
          }}
        >
          {error}
        </Box>
      )}
      <Section
        title="لیست سفارشات"
        text={final.selection.textOrderLines()}
        testId="older-final-lines"
      />
      {address !== '' && (
        <Section
          title="آدرس"
          text={`${address}   کد پستی :${plate}`}
          testId="older-final-address"
        />
      )}
      {day && slot && (
        <Section
          title="زمان"
          text={slot.limitTimes ?? `**  ---  ${persianLongDate(day)}`}
          testId="older-final-time"
        />
      )}
      {sending ? (
        <CircularProgress aria-label="در حال ثبت" sx={{ alignSelf: 'center' }} />
      ) : (
        <GradientButton text="ثبت" onTap={() => void send()} />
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
        {
          'امتیازات شما پس از بررسی وزن توسط راننده، تایید وزن توسط شما و اتمام مراحل جمع آوری پسماند به حساب دیجیتال شما افزوده خواهد شد. '
        }
      </Box>
    </Box>
  );
}
