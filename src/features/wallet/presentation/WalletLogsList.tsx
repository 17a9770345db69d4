/*
 * Connects the transaction log's paging state to the generic list widget. The widget receives the
 * list provider, the notifier read from it and a separate loading provider, and builds a
 * WalletLogsItem per transaction. The empty view calls reload on that same notifier.
 */
import { useAtomValue } from 'jotai';
import type { RefObject } from 'react';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { Transaction } from '../domain/Transaction';
import {
  walletLogsLoadListLoadingProvider,
  walletLogsLoadListProvider,
} from './walletLogsLoadListProviders';
import { WalletLogsItem } from './WalletLogsItem';
import { walletTexts } from './walletTexts';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const itemBuilder = (row: Transaction) => <WalletLogsItem transaction={row} />;

/** The transactions page by page; a failed page shows the list's own failure row. */
export function WalletLogsList({
  scrollController,
}: {
  /**
   * Created and held by the caller; this component just passes it on.
   */
  scrollController: RefObject<HTMLDivElement | null>;
}) {
  // Must come from the same provider that is passed as listProvider, or the empty view would
  // reload a different list from the one shown.
  const notifier = useAtomValue(walletLogsLoadListProvider);
  return (
    <LoadListWidget<Transaction>
      scrollController={scrollController}
      listProvider={walletLogsLoadListProvider}
      listNotifier={notifier}
      loadingProvider={walletLogsLoadListLoadingProvider}
      itemBuilder={itemBuilder}
      emptyWidget={
        <EmptyWidget text={walletTexts.noTransaction} onRefresh={() => notifier.reload()} />
      }
      loadingWidget={<LoadingInListWidget />}
      showScrollUp
      loadMorePercent={0.92}
      estimateRowHeight={160}
    />
  );
}
