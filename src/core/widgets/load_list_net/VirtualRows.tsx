import { Box } from '@mui/material';
import { observeElementOffset, useVirtualizer } from '@tanstack/react-virtual';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';

export interface VirtualRowsProps<T> {
  rows: readonly T[];
  scrollRef: RefObject<HTMLDivElement | null>;
  itemBuilder: (row: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  estimate: number;
  rowKey?: (row: T, index: number) => Key;
  /** Rows side by side: a grid of this many columns, its cells of `cellRatio` width to height. */
  layout?: { columns: number; cellRatio?: number; gap: number };
  /** Entries after the rows (a progress bar, a failure), each built by `buildExtra`. */
  extra?: number;
  buildExtra?: (index: number) => ReactNode;
  extraEstimate?: (index: number) => number;
  /**
   * Pixels of the scroll element above the rows (a header scrolled with them); "auto" measures
   * them, again whenever the scroll element's content changes size.
   */
  scrollMargin?: number | 'auto';
  testId?: string;
}

const oneColumn = { columns: 1, gap: 0 };

/**
 * Only the rows in view and a margin are in the document, so a list of thousands scrolls as
 * smoothly as one of ten. A scroll renders nothing until a row comes into the margin, and then
 * only that row; a row already built is not built again.
 */
export function VirtualRows<T>({
  rows,
  scrollRef,
  itemBuilder,
  estimate,
  rowKey,
  layout = oneColumn,
  extra = 0,
  buildExtra,
  extraEstimate,
  scrollMargin: margin = 0,
  testId = 'load-list-rows',
}: VirtualRowsProps<T>) {
  const container = useRef<HTMLDivElement>(null);
  const measured = useOffsetIn(container, scrollRef, margin === 'auto');
  const scrollMargin = margin === 'auto' ? measured : margin;
  const { columns, cellRatio, gap } = layout;
  // In a grid each virtual row is one line of cells.
  const lines = columns > 1 ? Math.ceil(rows.length / columns) : rows.length;
  const count = lines + extra;
  // The virtualizer lays out every row again whenever its key function changes: a new one on
  // each render would make each scroll frame cost as much as the list is long.
  const keyOf = useRef(rowKey);
  useEffect(() => {
    keyOf.current = rowKey;
  });
  const getItemKey = useCallback(
    (i: number): Key =>
      i >= lines
        ? `extra-${i - lines}`
        : columns > 1
          ? `line-${i}`
          : keyOf.current
            ? keyOf.current(rows[i], i)
            : `row-${i}`,
    [rows, lines, columns],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (i < lines ? estimate : (extraEstimate?.(i - lines) ?? 10)),
    overscan: 6,
    scrollMargin,
    // Renders follow the frame rather than each scroll event.
    useFlushSync: false,
    // A scroll that brings no row in or out moves nothing but the rows' offsets, which the
    // virtualizer writes itself: only a row that comes in is rendered.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // The rows a scroll brings in are built in a transition, in slices between frames: the
    // margin of built rows keeps the screen filled while they are made.
    observeElementOffset: (instance, notify) =>
      observeElementOffset(instance, (offset, scrolling) =>
        startTransition(() => notify(offset, scrolling)),
      ),
    getItemKey,
  });
  const setContainer = useCallback(
    (node: HTMLDivElement | null) => {
      container.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  // Mounted together with its scroll element (a list shown again with its rows), the rows'
  // layout pass runs before that element's ref is set: one more render lets the virtualizer
  // find it, else no row would ever be drawn.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollRef.current) rerender();
  }, [virtualizer, scrollRef]);
  return (
    <ItemBuilderContext.Provider value={itemBuilder as (row: unknown, index: number) => ReactNode}>
      <Box
        ref={setContainer}
        data-testid={testId}
        // In a flex column it keeps its height (written by the virtualizer), so the scroll
        // element overflows.
        style={{ flexShrink: 0, position: 'relative', width: '100%' }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const i = item.index;
          return (
            <div
              key={item.key}
              data-index={i}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', insetInlineStart: 0, width: '100%' }}
            >
              {i < lines ? (
                <Line rows={rows} index={i} columns={columns} cellRatio={cellRatio} gap={gap} />
              ) : (
                buildExtra?.(i - lines)
              )}
            </div>
          );
        })}
      </Box>
    </ItemBuilderContext.Provider>
  );
}

/**
 * One column of rows `gap` apart, below whatever the scroll element shows above them (a card,
 * a heading), which "auto" measures.
 */
export function StackedRows<T>({
  gap = 8,
  scrollMargin = 'auto',
  ...rest
}: Omit<VirtualRowsProps<T>, 'layout'> & { gap?: number }) {
  return <VirtualRows {...rest} layout={{ columns: 1, gap }} scrollMargin={scrollMargin} />;
}

/** How far below the top of the scroll element's content an element sits, followed as it moves. */
function useOffsetIn(
  element: RefObject<HTMLElement | null>,
  scrollRef: RefObject<HTMLElement | null>,
  enabled: boolean,
): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const el = element.current;
    const scroller = scrollRef.current;
    if (!enabled || !el || !scroller) return;
    const measure = () =>
      setOffset(
        Math.round(
          el.getBoundingClientRect().top -
            scroller.getBoundingClientRect().top +
            scroller.scrollTop,
        ),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [element, scrollRef, enabled]);
  return offset;
}

const ItemBuilderContext = createContext<(row: unknown, index: number) => ReactNode>(() => null);

// A scroll renders the frames above again; a line whose rows did not change is not.
const Line = memo(function Line({
  rows,
  index,
  columns,
  cellRatio,
  gap,
}: {
  rows: readonly unknown[];
  index: number;
  columns: number;
  cellRatio?: number;
  gap: number;
}) {
  if (columns > 1)
    return (
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${gap}px`,
          pb: `${gap}px`,
          '& > *': cellRatio ? { aspectRatio: String(cellRatio) } : {},
        }}
      >
        {rows.slice(index * columns, (index + 1) * columns).map((row, j) => (
          <Box key={j} sx={{ minWidth: 0 }}>
            <BuiltRow row={row} index={index * columns + j} />
          </Box>
        ))}
      </Box>
    );
  return gap > 0 ? (
    <Box sx={{ pb: `${gap}px` }}>
      <BuiltRow row={rows[index]} index={index} />
    </Box>
  ) : (
    <BuiltRow row={rows[index]} index={index} />
  );
});

const BuiltRow = memo(function BuiltRow({ row, index }: { row: unknown; index: number }) {
  return useContext(ItemBuilderContext)(row, index);
});
