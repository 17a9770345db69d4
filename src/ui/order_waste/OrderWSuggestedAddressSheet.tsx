/*
 * Draws the address search from the search holder, which keeps the text, the results and the
 * loading and error state, so the component has no state of its own. Typing feeds the holder, and
 * its state then decides which one of four things appears under the field. A tap on a result hands
 * the address back to the holder and closes the sheet.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import { orderWasteAddMapSearchChNoProvider } from './OrderWAddMapSearchChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

/** The address search: a field, then a spinner, the not-found text, a hint or the results. */
export function OrderWSuggestedAddressSheet() {
  const search = useChangeNotifier(useAtomValue(orderWasteAddMapSearchChNoProvider));
  const sheet = useBottomSheet();
  let below;
  // The order of these checks matters. Loading comes first, so earlier results do not show while a
  // new search is awaited. The error comes before the list because a failed search leaves the
  // previous suggestions in place. The hint also stands for a successful search that found
  // nothing.
  if (search.isLoading)
    below = (
      <CircularProgress aria-label={orderWasteTexts.searching} sx={{ alignSelf: 'center' }} />
    );
  else if (search.errorStr !== '') below = <span>{orderWasteTexts.addressNotFound}</span>;
  else if (search.suggestions.length === 0)
    below = <span>{orderWasteTexts.searchAddressHint}</span>;
  else
    below = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {search.suggestions.map((a, i) => (
          <li key={`${a.title ?? ''}-${i}`}>
            <ButtonBase
              data-testid="older-suggestion"
              onClick={() => {
                // Catches a suggestion whose position cannot be read, so the sheet closes in that
                // case too.
                search.selectLocation(a);
                sheet?.close();
              }}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                width: '100%',
                py: 1,
                fontFamily: 'inherit',
              }}
            >
              <span>{a.title ?? ''}</span>
              <Box component="span" sx={{ fontSize: 12 }}>
                {a.title ?? ''}
              </Box>
            </ButtonBase>
          </li>
        ))}
      </Box>
    );
  // Submitting the field uses textChange as well, so it restarts the one-second wait instead of
  // searching at once.
  return (
    <Box
      dir="rtl"
      data-testid="older-search"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <CustomizedTextField
        controller={search.searchController}
        label={orderWasteTexts.address}
        maxLines={1}
        onChanged={(t) => search.textChange(t)}
        onSubmitted={(t) => search.textChange(t)}
      />
      {below}
    </Box>
  );
}
