/*
 * Binds two drop-downs and a date field to the shared log filter. Assigning filter.type,
 * filter.state or filter.rangeDate notifies listeners and sends new list parameters, so those
 * handlers call no search themselves. The date field's text lives in the caller's controller,
 * while the range lives in the filter; the handlers here keep the two in step.
 */
import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useCoreSelectDate } from '../../../core/widgets/CoreSelectDate';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import type { TextEditingController } from '../../../core/utils/TextEditingController';
import { CustomizedDropDownField } from '../../../core/widgets/CustomizedDropDownField';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { glyphFilter } from '../../../utility/widgets/ScreenWidget';
import { walletLogsFilterNotifierProvider } from './WalletLogsFilterNotifier';
import { walletTexts } from './walletTexts';

const glyphCalendar = 0xe9d6;

/** The log's filter sheet: every change applies at once; "جستجو" repeats it and closes. */
export function WalletLogsFilter({ dateController }: { dateController: TextEditingController }) {
  // Subscribes to the notifier: its fields change in place while the atom keeps returning the same
  // object, so the atom value alone would not cause a redraw.
  const filter = useChangeNotifier(useAtomValue(walletLogsFilterNotifierProvider));
  const sheet = useBottomSheet();
  const { pickRangeDate, dialog } = useCoreSelectDate();
  // The field reports a tap as a change of the same text: only an edit searches.
  const seenText = useRef(dateController.text);

  // Runs from a tap on the field and from the calendar button. The assignment to rangeDate already
  // searches, so none follows.
  const pick = async () => {
    const range = await pickRangeDate();
    // A dismissed picker applies no range, and the field says so.
    filter.rangeDate = range;
    dateController.text = range?.combine ?? '';
    // Must follow the text change. With the old value left here, the next tap's report would look
    // like an edit and search again.
    seenText.current = dateController.text;
  };

  // The text is only compared, never parsed: the search sends the range the filter already holds.
  const edited = (text: string) => {
    if (text === seenText.current) return;
    seenText.current = text;
    filter.search();
  };

  return (
    <FractionallySheetBox>
      <Box
        dir="rtl"
        data-testid="wallet-logs-filter"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, height: '100%', overflowY: 'auto' }}
      >
        <HeaderTitleWidget title={walletTexts.filter} />
        <CustomizedDropDownField
          title={walletTexts.transactionType}
          items={filter.typeFaList}
          value={filter.type}
          onChanged={(value) => (filter.type = value)}
        />
        <CustomizedDropDownField
          title={walletTexts.transactionStatus}
          items={filter.stateLabels}
          value={filter.state}
          onChanged={(value) => (filter.state = value)}
        />
        <CustomizedTextField
          controller={dateController}
          label={walletTexts.createdDate}
          maxLines={1}
          textDirection="ltr"
          onTap={() => void pick()}
          onChanged={edited}
          onSubmitted={() => filter.search()}
          onClear={() => {
            // This searches with start and end null; the two lines after it empty the field and
            // reset the text that later reports are compared with.
            filter.clearRangeDate();
            dateController.clear();
            seenText.current = '';
          }}
          suffixButton={
            <IconButton
              size="small"
              aria-label={walletTexts.pickDateRange}
              onClick={() => void pick()}
            >
              <IonIcon icon={glyphCalendar} size={20} />
            </IconButton>
          }
        />
        <CustomizedPrimaryIconButton
          text={walletTexts.search}
          icon={<IonIcon icon={glyphFilter} size={20} color="currentColor" />}
          active
          loading={false}
          onTap={() => {
            // Sends a new map even if nothing changed, so the list reloads before the sheet
            // closes.
            filter.search();
            sheet?.close();
          }}
          padding="8px 16px"
        />
        {dialog}
      </Box>
    </FractionallySheetBox>
  );
}
