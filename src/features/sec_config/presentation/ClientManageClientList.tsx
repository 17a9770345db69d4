/*
 * Draws the devices page: a scrolling list of clients, with help on top and a filter column beside
 * it when the screen is wide. The list widget and the filter's search row read the same loading
 * provider, which is how the button knows that the list is busy. Pulling a refresh from the empty
 * state goes straight to the list's own reload and leaves the filter fields as they are.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { Client } from '../domain/Client';
import { ClientItem } from './ClientItem';
import { clientLoadListLoadingProvider, clientLoadListProvider } from './clientLoadListProviders';
import { ClientManageClientFilter } from './ClientManageClientFilter';
import { ClientMangeHelpPart } from './ClientMangeHelpPart';
import { FilteredListRow } from './FilteredListRow';
import { secConfigTexts } from './secConfigTexts';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (row: Client) => <ClientItem client={row} />;

/** The clients the account has used the system with; wide screens add the help and the filter. */
export function ClientManageClientList() {
  // A ref keeps the same object through every render, so the list widget is not given a new scroll
  // controller when this component redraws.
  const scroll = useRef<HTMLDivElement>(null);
  const list = useAtomValue(clientLoadListProvider);
  // FilteredListRow makes the same test for the filter column; keep the two alike, or the help
  // could show at a width where the filter does not.
  const wide = !Responsive.isMobileOrFablet(useScreenSize());
  return (
    <Box
      data-screen="ClientManageClientList"
      sx={{
        flex: 1,
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: wide ? 2 : 0,
      }}
    >
      {wide && <ClientMangeHelpPart />}
      <FilteredListRow
        filter={<ClientManageClientFilter />}
        list={
          <LoadListWidget<Client>
            scrollController={scroll}
            itemBuilder={buildRow}
            listProvider={clientLoadListProvider}
            loadingProvider={clientLoadListLoadingProvider}
            listNotifier={list}
            emptyWidget={
              <EmptyWidget text={secConfigTexts.noDevice} onRefresh={() => list.reload()} />
            }
            loadingWidget={<LoadingInListWidget />}
            itemCountPlus={3}
            showScrollUp
            loadMorePercent={0.92}
            estimateRowHeight={120}
          />
        }
      />
    </Box>
  );
}
