/*
 * Draws an address search whose whole state lives in a shared notifier: the text controller, the
 * loading flag, the error text and the results. Typing, submitting and clearing all reach it
 * through textChange, and the area below the field is picked from its flags on each render. A
 * tapped row goes back to the same notifier through selectLocation, after which the sheet closes.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedDivider } from '../../core/widgets/CustomizedDivider';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import type { Address } from '../../model/Address';
import {
  msgSearchFailed,
  reportAddMapSearchChangeNotifierProvider,
} from './ReportAddMapSearchChangeNotifier';
import { reportTexts } from './reportTexts';

/** The search sheet's body: the field, then a spinner, the failure, a hint or the results. */
export function ReportSuggestedAddressSheet() {
  const search = useChangeNotifier(useAtomValue(reportAddMapSearchChangeNotifierProvider));
  const sheet = useBottomSheet();
  // The choice is handed over before the sheet closes. Without an enclosing sheet the address is
  // still selected and the close is skipped.
  const choose = (a: Address) => {
    search.selectLocation(a);
    sheet?.close();
  };
  // The order of the tests matters: loading hides an earlier failure or older results, and a
  // failure hides a list that is still held. An empty list gives the hint, whether nothing was
  // typed yet or a search found nothing. A failure shows the fixed message, not the text in
  // errorStr.
  let below;
  if (search.isLoading)
    below = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress size={28} aria-label={reportTexts.searching} />
      </Box>
    );
  else if (search.errorStr !== '')
    below = <Box sx={{ textAlign: 'center', py: 3, fontSize: 14 }}>{msgSearchFailed}</Box>;
  else if (search.addressList.length === 0)
    below = (
      <Box sx={{ textAlign: 'center', py: 3, fontSize: 14 }}>{reportTexts.searchAddressHint}</Box>
    );
  else
    below = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', minHeight: 0 }}>
        {search.addressList.map((a, i) => (
          <Box component="li" key={i} data-testid="report-add-search-row">
            <ButtonBase
              onClick={() => choose(a)}
              sx={{
                width: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                textAlign: 'start',
                py: 1,
                px: 1,
              }}
            >
              <Box component="span" sx={{ fontSize: 14 }}>
                {a.title ?? ''}
              </Box>
              <Box component="span" sx={{ fontSize: 12 }}>
                {a.title ?? ''}
              </Box>
            </ButtonBase>
            <CustomizedDivider />
          </Box>
        ))}
      </Box>
    );
  // The zero minimum height here and on the list lets both shrink inside a flex parent, so a long
  // result list scrolls and the field stays in view.
  return (
    <Box
      dir="rtl"
      data-testid="report-add-search"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        minHeight: 0,
        borderStartStartRadius: 15,
        borderStartEndRadius: 15,
        pt: 1,
      }}
    >
      <CustomizedTextField
        controller={search.searchController}
        label={reportTexts.address}
        maxLines={1}
        onChanged={(t) => search.textChange(t)}
        onSubmitted={(t) => search.textChange(t)}
        onClear={() => {
          search.searchController.clear();
          // The notifier is told of the empty text too, so a clear takes the same path as typing.
          search.textChange('');
        }}
      />
      {below}
    </Box>
  );
}
