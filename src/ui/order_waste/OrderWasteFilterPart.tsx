/*
 * Builds the filter form of the order list: a shared form that gets one extra date-range field
 * through its `before` prop. The field and the form read the same list notifier from its provider,
 * so a range picked here lands in the same filter text as the states and the code. The field
 * stores no dates itself; it hands its picker to the notifier, which keeps both the range and the
 * text shown.
 */
import { Box, IconButton, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCoreSelectDate } from '../../core/widgets/CoreSelectDate';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { IonIcon } from '../../core/widgets/IonIcon';
import {
  OlderListFilterForm,
  OlderListFilterPart,
} from '../../core/widgets/older_list/OlderListFilterForm';
import { orderWasteConfigNotifierProvider } from '../../provider/config_provider/OrderWasteConfigNotifier';
import { orderWasteManageChangeNotifierProvider } from './OrderWasteManageChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

const glyphClear = 0xea45;

/** The collection-date range, beside the creation range the shared form holds. */
function OrderDateField() {
  const notifier = useChangeNotifier(useAtomValue(orderWasteManageChangeNotifierProvider));
  // The hook gives the function that asks for a range and the dialog element that goes with it, so
  // the element is rendered at the end of the box.
  const { pickRangeDate, dialog } = useCoreSelectDate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <TextField
        fullWidth
        label={orderWasteTexts.orderDateLabel}
        value={notifier.orderDateInput}
        onClick={(e) => {
          // The read-only field works as a button, so focus is taken off the clicked element
          // before the picker is asked for a range.
          (e.target as HTMLElement).blur();
          // A picker that resolves to null leaves the current range as it is.
          void notifier.selectOrderDate(pickRangeDate);
        }}
        slotProps={{
          htmlInput: {
            readOnly: true,
            dir: 'ltr',
            'data-testid': 'order-waste-order-date',
            style: { textAlign: 'center', cursor: 'pointer' },
          },
        }}
        sx={inputBorderSx()}
      />
      {notifier.orderDateInput !== '' && (
        <IconButton
          aria-label={orderWasteTexts.clearOrderDate}
          size="small"
          onClick={() => notifier.cleanOrderDateFilter()}
        >
          <IonIcon icon={glyphClear} size={20} />
        </IconButton>
      )}
      {dialog}
    </Box>
  );
}

/** The older order filter: tracking code, the two date ranges, states, search and cancel. */
export function OrderWasteFilterPartM() {
  const notifier = useChangeNotifier(useAtomValue(orderWasteManageChangeNotifierProvider));
  // The configuration supplies the states on offer; the chosen ones are kept in the notifier.
  const config = useAtomValue(orderWasteConfigNotifierProvider);
  return (
    <OlderListFilterForm
      notifier={notifier}
      name="order-waste"
      codeSpacing={4}
      states={config.stateList}
      before={<OrderDateField />}
      cancelText={orderWasteTexts.clearFilterShowAll}
    />
  );
}

export function OrderWasteFilterPart() {
  return <OlderListFilterPart form={<OrderWasteFilterPartM />} />;
}
