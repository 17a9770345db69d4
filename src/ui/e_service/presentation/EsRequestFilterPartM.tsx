/*
 * Draws the filter's fields over the request list holder, which owns both text controllers, so the
 * header button and the list work from the same texts. Typing a tracking code narrows the rows
 * already read at once, without a fetch. Choosing a date range just stores it and marks a search
 * as waiting; the search button then restarts the list from page one with that range. Cancelling
 * drops the range and restarts the list as well.
 */
import { Box, CircularProgress, IconButton, TextField, alpha } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCoreSelectDate } from '../../../core/widgets/CoreSelectDate';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useTextEditingValue } from '../../../core/utils/TextEditingController';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { GradientButton } from '../../../core/widgets/GradientButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { esRequestManageNotifierProvider } from './EsRequestManageNotifier';
import { eServiceTexts } from './eServiceTexts';

const glyphClose = 0xea44;

/**
 * The filter's fields: the quick tracking-code filter, the created-date range, "جستجو" (lit
 * while a new range waits to be searched) and "لغو فیلتر". `onDone` closes a sheet around it.
 */
export function EsRequestFilterPartM({ onDone }: { onDone?: () => void }) {
  // Subscribed to the holder, because the spinner, the lit search button and the count change with
  // its notifications while the holder itself stays the same object.
  const notifier = useChangeNotifier(useAtomValue(esRequestManageNotifierProvider));
  const { pickRangeDate, dialog } = useCoreSelectDate();
  // Both texts come from the holder's controllers and not from local state, so a date cleared by
  // `cancelFilter` empties the field here and hides its clear button.
  const code = useTextEditingValue(notifier.trackingCodeController).text;
  const date = useTextEditingValue(notifier.createdDateController).text;

  const selectCreatedDate = async () => {
    // Takes the focus from the element that has it, such as the tracking-code field, before the
    // date dialog opens. The optional calls cover a page with no focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const range = await pickRangeDate();
    // A dialog closed without a range leaves the earlier one in place. Otherwise the setter stores
    // the range, writes the field's text and sets `needSearching`; nothing is fetched until the
    // search button is tapped.
    if (range) notifier.createdDate = range;
  };

  // While a page loads, the spinner stands in place of the search button. The count line is left
  // out while the holder's `count` is 7000, its value before a page is read; the number shown is
  // that of the rows read so far, not the server's total.
  return (
    <Box
      dir="rtl"
      data-testid="request-filter"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, overflowY: 'auto', py: 1 }}
    >
      <Box
        sx={{
          borderRadius: 1,
          bgcolor: code !== '' ? (t) => alpha(t.palette.primary.main, 0.08) : undefined,
        }}
      >
        <CustomizedTextField
          controller={notifier.trackingCodeController}
          label={eServiceTexts.trackingCode}
          keyboardType="number"
          maxLength={7}
          maxLines={1}
          textAlign="center"
          textDirection="ltr"
          textStyle={{ letterSpacing: 7 }}
          onChanged={(text) => notifier.filter(text)}
        />
      </Box>
      <CustomizedDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          fullWidth
          size="small"
          label={eServiceTexts.createdDate}
          value={date}
          onClick={() => void selectCreatedDate()}
          multiline
          maxRows={2}
          slotProps={{
            htmlInput: {
              readOnly: true,
              dir: 'ltr',
              'data-testid': 'request-filter-date',
              style: { textAlign: 'center', cursor: 'pointer' },
            },
          }}
        />
        {date !== '' && (
          <IconButton
            aria-label={eServiceTexts.clearDate}
            onClick={() => notifier.cleanDateFilter()}
          >
            <IonIcon icon={glyphClose} size={20} />
          </IconButton>
        )}
      </Box>
      {notifier.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={26} aria-label={eServiceTexts.searching} />
        </Box>
      ) : (
        <Box data-active={notifier.needSearching} data-testid="request-filter-search">
          <GradientButton
            text={eServiceTexts.search}
            radius={5}
            isActive={notifier.needSearching}
            onTap={() => {
              // The new list is put in before `onDone` closes a surrounding sheet.
              notifier.search();
              onDone?.();
            }}
          />
        </Box>
      )}
      {notifier.count !== 7000 && (
        <Box component="span" data-testid="request-filter-count" sx={{ whiteSpace: 'pre' }}>
          {eServiceTexts.countOf(notifier.allRequests.length)}
        </Box>
      )}
      <CustomizedDivider />
      <CustomizedOutlinedButton
        text={eServiceTexts.cancelFilter}
        onTap={() => {
          // The tracking code survives this, so its tint and the narrowed rows remain after the
          // date range is gone.
          notifier.cancelFilter();
          onDone?.();
        }}
      />
      {dialog}
    </Box>
  );
}
