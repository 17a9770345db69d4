/*
 * Stacks the username field above the search row for the devices list. Both receive the same
 * notifier, read once here, so an edit in the field is what enables the button below it and a
 * clear there empties the field.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { clientLoadListLoadingProvider } from './clientLoadListProviders';
import { clientLoadListFilterNotifierProvider } from './ClientLoadListFilterNotifier';
import { FilterSearchRow } from './FilterSearchRow';
import { FilterUsernameField } from './FilterUsernameField';

/** The devices filter column: the username and the search row. */
export function ClientManageClientFilter() {
  const notifier = useAtomValue(clientLoadListFilterNotifierProvider);
  return (
    <Box
      data-testid="client-filter"
      sx={{ pt: '21px', display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      <FilterUsernameField notifier={notifier} />
      <FilterSearchRow notifier={notifier} loadingProvider={clientLoadListLoadingProvider} />
    </Box>
  );
}
