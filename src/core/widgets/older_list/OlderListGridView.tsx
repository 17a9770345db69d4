import type { ReactNode } from 'react';
import { useChangeNotifier } from '../../utils/useChangeNotifier';
import { Responsive, useScreenSize, type ScreenSize } from '../../utils/Responsive';
import { OlderPagedListView } from '../load_list_net/OlderPagedListView';
import type { OlderPagedListNotifier } from '../load_list_net/OlderPagedListNotifier';
import { OlderListEmpty } from './OlderListEmpty';

/** How many columns a width class gets: one below `gridFrom`, two from it up. */
export function olderListColumns(size: ScreenSize, gridFrom: 'fablet' | 'tablet'): number {
  const single =
    gridFrom === 'fablet' ? Responsive.isMobile(size) : Responsive.isMobileOrFablet(size);
  return single ? 1 : 2;
}

const rowKey = (row: { id: string | null }, i: number) => row.id ?? `i${i}`;

export interface OlderListGridViewProps<T extends { id: string | null }> {
  notifier: OlderPagedListNotifier<T>;
  /** The list's name in test ids: "<name>-empty". */
  name: string;
  /** The empty view's texts: always, and the nudge while no filter is set. */
  noneText: string;
  firstText: string;
  /** The width class from which the cards stand two side by side. */
  gridFrom: 'fablet' | 'tablet';
  /** Width to height of a card in one column and in two. */
  ratios: readonly [number, number];
  /** Between the cards in one column and in two. */
  gaps?: readonly [number, number];
  failureText?: string;
  card: (row: T) => ReactNode;
  /** Drawn over the list: the add button. */
  overlay: ReactNode;
}

/** The card list of an older area: paged, one column or a grid by width, empty and failure views. */
export function OlderListGridView<T extends { id: string | null }>({
  notifier,
  name,
  noneText,
  firstText,
  gridFrom,
  ratios,
  gaps = [12.8, 16],
  failureText,
  card,
  overlay,
}: OlderListGridViewProps<T>) {
  // The empty view reads the filter, so this view follows the holder too.
  useChangeNotifier(notifier);
  const columns = olderListColumns(useScreenSize(), gridFrom);
  const at = columns === 1 ? 0 : 1;
  return (
    <OlderPagedListView
      notifier={notifier}
      columns={columns}
      ratio={ratios[at]}
      gap={gaps[at]}
      padding={5}
      rowKey={rowKey}
      failureText={failureText}
      itemBuilder={card}
      emptyView={
        <OlderListEmpty
          testId={`${name}-empty`}
          noneText={noneText}
          firstText={firstText}
          filtered={notifier.isFiltered}
        />
      }
      overlay={overlay}
    />
  );
}
