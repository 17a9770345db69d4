/*
 * Draws the search button and, when a filter is set, the button that clears it. What is shown
 * comes from three sources: the notifier's changed flag, the text controllers and the list's
 * loading state, and each needs its own subscription here. Clicks go back to the notifier, which
 * passes the parameters on to the list.
 */
import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { useAtomValue, type Atom } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useTextEditingValue } from '../../../core/utils/TextEditingController';
import { DotsWave } from '../../../core/widgets/DotsWave';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { LoadingLoadListStateNotifier } from '../../../core/widgets/load_list_net/LoadingLoadListStateNotifier';
import type { LoadListFilterNotifier } from './LoadListFilterNotifier';
import { RangeDateLoadListFilterNotifier } from './RangeDateLoadListFilterNotifier';
import { glyphClearFilter, glyphSearch } from './secConfigGlyphs';
import { secConfigTexts } from './secConfigTexts';

/**
 * "جستجو", active only after an edit and busy while the list loads; beside it, while the
 * fields hold a filter, the button that clears them and reloads the list unfiltered.
 */
export function FilterSearchRow<T>({
  notifier,
  loadingProvider,
}: {
  notifier: LoadListFilterNotifier;
  loadingProvider: Atom<LoadingLoadListStateNotifier<T>>;
}) {
  // The changed flag is a plain field, so without this subscription an edit would not redraw the
  // row and the button would stay disabled.
  useChangeNotifier(notifier);
  // The clear button follows the fields as they are typed, before any search.
  useTextEditingValue(notifier.usernameController);
  // React needs the same hooks on each render, so a filter without a date field watches the
  // username controller a second time instead of skipping the call.
  useTextEditingValue(
    notifier instanceof RangeDateLoadListFilterNotifier
      ? notifier.dateController
      : notifier.usernameController,
  );
  // Read in two steps: the inner call gets the loading notifier, the outer one follows the flag in
  // its atom.
  const loading = useAtomValue(useAtomValue(loadingProvider).stateAtom);
  // Counts parameters, not typed text: a picked range alone gives two keys, start and end, while
  // text typed into the date field gives none.
  const hasFilter = Object.keys(notifier.params).length > 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {hasFilter && (
        <Tooltip title={secConfigTexts.removeFilters}>
          <IconButton
            aria-label={secConfigTexts.removeFilters}
            onClick={() => notifier.cancelAllChanged()}
          >
            <IonIcon icon={glyphClearFilter} size={22} />
          </IconButton>
        </Tooltip>
      )}
      <Button
        variant="contained"
        fullWidth
        disabled={!notifier.changed}
        aria-busy={loading}
        onClick={() => {
          // Loading does not disable the button, so this check is what stops a second search; the
          // edit stays marked as changed and can be searched once loading ends.
          if (!loading) notifier.search();
        }}
        startIcon={loading ? undefined : <IonIcon icon={glyphSearch} size={18} />}
      >
        {loading ? <DotsWave size={20} /> : secConfigTexts.search}
      </Button>
    </Box>
  );
}
