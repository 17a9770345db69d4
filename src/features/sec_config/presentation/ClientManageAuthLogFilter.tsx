/*
 * Connects the shared date-range filter to the login history by passing its filter notifier and
 * loading provider, so the filter follows that list.
 */
import { useAtomValue } from 'jotai';
import { authLogLoadListLoadingProvider } from './authLogLoadListProviders';
import { authLogLoadListFilterNotifierProvider } from './AuthLogLoadListFilterNotifier';
import { RangeDateListFilter } from './RangeDateListFilter';

/** The login history's filter column. */
export function ClientManageAuthLogFilter() {
  return (
    <RangeDateListFilter
      notifier={useAtomValue(authLogLoadListFilterNotifierProvider)}
      loadingProvider={authLogLoadListLoadingProvider}
      testId="auth-log-filter"
    />
  );
}
