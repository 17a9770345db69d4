/*
 * Shows the places of the shared server list in the generic list widget, which gets the list and
 * loading providers themselves and builds a row for each place. Row keys join the id with the
 * row's position, so places with a missing or repeated id still get distinct keys.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { Place } from '../../../model/config_model/Place';
import { PlaceManageLayersItem } from './PlaceManageLayersItem';
import { placeLoadListLoadingProvider, placeLoadListProvider } from './placeLoadListProviders';
import { placeTexts } from './placeTexts';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (place: Place) => <PlaceManageLayersItem place={place} />;

/** The server list of the current category. */
export function PlaceManageLayersItemList() {
  const scroll = useRef<HTMLDivElement>(null);
  // Read here for the empty widget's refresh, which calls reload() on the list object; the rows
  // reach LoadListWidget through the provider.
  const list = useAtomValue(placeLoadListProvider);
  return (
    <LoadListWidget<Place>
      scrollController={scroll}
      listProvider={placeLoadListProvider}
      loadingProvider={placeLoadListLoadingProvider}
      itemBuilder={buildRow}
      rowKey={(place, i) => `${place.id ?? ''}-${i}`}
      loadingWidget={<LoadingInListWidget />}
      emptyWidget={<EmptyWidget text={placeTexts.noPlace} onRefresh={() => list.reload()} />}
      estimateRowHeight={140}
    />
  );
}
