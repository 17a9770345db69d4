import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { ServiceRequest } from '../domain/ServiceRequest';
import type { EsRequestManageNotifier } from './EsRequestManageNotifier';
import { RequestItemCard } from './RequestItemCard';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (r: ServiceRequest) => <RequestItemCard request={r} tappable />;

/**
 * The requests as a list of cards 5 pixels apart (one column) or a grid 16 apart with cells
 * 1.8 times as wide as high; the next page loads near the end, a pull-down reads page one.
 */
export function RequestListGridViewResponsive({
  notifier,
  columns,
  emptyWidget,
  loadingWidget,
}: {
  notifier: EsRequestManageNotifier;
  columns: number;
  emptyWidget: ReactNode;
  loadingWidget: ReactNode;
}) {
  const list = useAtomValue(notifier.listAtom);
  return (
    <LoadListWidget<ServiceRequest>
      listProvider={notifier.listAtom}
      listNotifier={list}
      loadingProvider={notifier.loadingAtom}
      rows={notifier.shownRequests}
      columns={columns}
      cellRatio={columns > 1 ? 1.8 : undefined}
      gap={columns > 1 ? 16 : 5}
      estimateRowHeight={columns > 1 ? 140 : 125}
      itemCountPlus={1}
      emptyWidget={emptyWidget}
      loadingWidget={loadingWidget}
      rowKey={(r, i) => r.id ?? `i${i}`}
      itemBuilder={buildRow}
    />
  );
}
