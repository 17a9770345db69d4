/*
 * Lays out the username field, the date range field and the search row around one notifier. The
 * row type T matters only to the loading provider, so lists of different entries can use the same
 * column.
 */
import { Box } from '@mui/material';
import type { Atom } from 'jotai';
import type { LoadingLoadListStateNotifier } from '../../../core/widgets/load_list_net/LoadingLoadListStateNotifier';
import { FilterRangeDateField } from './FilterRangeDateField';
import { FilterSearchRow } from './FilterSearchRow';
import { FilterUsernameField } from './FilterUsernameField';
import type { RangeDateLoadListFilterNotifier } from './RangeDateLoadListFilterNotifier';

/** The filter column of the two logs: username, date range and the search row. */
export function RangeDateListFilter<T>({
  notifier,
  loadingProvider,
  testId,
}: {
  notifier: RangeDateLoadListFilterNotifier;
  loadingProvider: Atom<LoadingLoadListStateNotifier<T>>;
  testId: string;
}) {
  // Separate spacers stand in for a flex gap because the distances differ: 10 pixels between the
  // fields, 20 before the search row.
  return (
    <Box data-testid={testId} sx={{ pt: '21px', display: 'flex', flexDirection: 'column' }}>
      <FilterUsernameField notifier={notifier} />
      <Box sx={{ height: 10 }} />
      <FilterRangeDateField notifier={notifier} />
      <Box sx={{ height: 20 }} />
      <FilterSearchRow notifier={notifier} loadingProvider={loadingProvider} />
    </Box>
  );
}
