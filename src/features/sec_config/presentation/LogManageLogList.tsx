/*
 * Draws the activity log page as a paged list with its filter beside it. FilteredListRow decides
 * whether the filter is shown, so this component does not look at the screen size itself. The list
 * and the filter are not wired to each other here: they share state through the log's providers,
 * and the loading provider given to the list is the one the filter's search row watches.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { Log } from '../../../model/Log';
import { FilteredListRow } from './FilteredListRow';
import { LogItem } from './LogItem';
import { logLoadListLoadingProvider, logLoadListProvider } from './logLoadListProviders';
import { LogManageLogFilter } from './LogManageLogFilter';
import { secConfigTexts } from './secConfigTexts';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (row: Log) => <LogItem log={row} />;

/** The account's activity log; wide screens add the filter column. */
export function LogManageLogList() {
  // Held in a ref so the list widget keeps the same scroll controller when this component redraws.
  const scroll = useRef<HTMLDivElement>(null);
  // Passed to the list widget and also used by the empty state, whose refresh calls reload on this
  // same object.
  const list = useAtomValue(logLoadListProvider);
  return (
    <Box
      data-screen="LogManageLogList"
      sx={{ flex: 1, height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <FilteredListRow
        filter={<LogManageLogFilter />}
        list={
          <LoadListWidget<Log>
            scrollController={scroll}
            itemBuilder={buildRow}
            listProvider={logLoadListProvider}
            loadingProvider={logLoadListLoadingProvider}
            listNotifier={list}
            emptyWidget={
              <EmptyWidget text={secConfigTexts.noActivity} onRefresh={() => list.reload()} />
            }
            loadingWidget={<LoadingInListWidget />}
            itemCountPlus={4}
            loadMorePercent={0.92}
            estimateRowHeight={110}
          />
        }
      />
    </Box>
  );
}
