/*
 * Supplies the shared date-range filter column with the activity log's notifier and loading
 * provider, so a search made here acts on that list and no other.
 */
import { useAtomValue } from 'jotai';
import { logLoadListLoadingProvider } from './logLoadListProviders';
import { logLoadListFilterNotifierProvider } from './LogLoadListFilterNotifier';
import { RangeDateListFilter } from './RangeDateListFilter';

/** The activity log's filter column. */
export function LogManageLogFilter() {
  return (
    <RangeDateListFilter
      notifier={useAtomValue(logLoadListFilterNotifierProvider)}
      loadingProvider={logLoadListLoadingProvider}
      testId="log-filter"
    />
  );
}
