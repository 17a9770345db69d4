/*
 * Lays out the login-history screen: the filter column and the list are handed to FilteredListRow,
 * and the list widget gets the login history's providers along with its empty and loading views.
 * The list holder read here also serves the empty view's refresh.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { AuthLog } from '../domain/AuthLog';
import { AuthLogItem } from './AuthLogItem';
import {
  authLogLoadListLoadingProvider,
  authLogLoadListProvider,
} from './authLogLoadListProviders';
import { ClientManageAuthLogFilter } from './ClientManageAuthLogFilter';
import { FilteredListRow } from './FilteredListRow';
import { secConfigTexts } from './secConfigTexts';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (row: AuthLog) => <AuthLogItem log={row} />;

/** The account's login history; wide screens add the filter column. */
export function ClientManageAuthLogList() {
  // A ref keeps the same scroll handle across renders, and changing it causes no render.
  const scroll = useRef<HTMLDivElement>(null);
  const list = useAtomValue(authLogLoadListProvider);
  // minHeight 0 lets this flex child shrink below its content's height, so the rows can scroll
  // inside it instead of stretching the page. Refresh goes through an arrow so that reload is
  // called on its holder and without arguments.
  return (
    <Box
      data-screen="ClientManageAuthLogList"
      sx={{ flex: 1, height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <FilteredListRow
        filter={<ClientManageAuthLogFilter />}
        list={
          <LoadListWidget<AuthLog>
            scrollController={scroll}
            itemBuilder={buildRow}
            listProvider={authLogLoadListProvider}
            loadingProvider={authLogLoadListLoadingProvider}
            listNotifier={list}
            emptyWidget={
              <EmptyWidget text={secConfigTexts.noActivity} onRefresh={() => list.reload()} />
            }
            loadingWidget={<LoadingInListWidget />}
            itemCountPlus={4}
            showScrollUp
            loadMorePercent={0.92}
            estimateRowHeight={80}
          />
        }
      />
    </Box>
  );
}
