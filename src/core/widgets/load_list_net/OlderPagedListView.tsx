import { Box, CircularProgress, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { useChangeNotifier } from '../../utils/useChangeNotifier';
import { defaultFailureText } from '../../utils/RepositoryTemplate';
import { MyCustomScroll } from '../MyCustomScroll';
import { MyKeyboardScroll } from '../MyKeyboardScroll';
import { backgroundColor } from '../themeColors';
import { ListScroller, ProblemView } from './LoadListWidget';
import type { OlderPagedListNotifier } from './OlderPagedListNotifier';

export const msgListLoading = 'در حال بارگذاری ...';

/** A progress circle above "در حال بارگذاری ...". */
export function OlderPagedListLoadingView() {
  return (
    <Box
      role="status"
      data-testid="paged-list-loading"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <CircularProgress size={32} />
      <Box component="span">{msgListLoading}</Box>
    </Box>
  );
}

export interface OlderPagedListViewProps<T> {
  notifier: OlderPagedListNotifier<T>;
  /** One column is a list; more make a grid that also scrolls with the arrow keys. */
  columns: number;
  /** Width to height of a card. */
  ratio: number;
  /** Between cards, in pixels. */
  gap: number;
  /** Around the cards, in pixels. */
  padding: number;
  itemBuilder: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  /** Shown when an answer came and nothing is to be shown. */
  emptyView: ReactNode;
  /** Drawn over the list (the add button). */
  overlay?: ReactNode;
  /** What a failed first page says; the connection text by default. */
  failureText?: string;
}

/**
 * The list area of the older lists: the shown rows built as they scroll in, the next page
 * at the end, a pull from the top refreshes; the loading, failure and empty views while
 * nothing is shown; a fade along the bottom under the overlay.
 */
export function OlderPagedListView<T>(props: OlderPagedListViewProps<T>) {
  const { notifier, columns, emptyView, overlay, failureText = defaultFailureText } = props;
  useChangeNotifier(notifier);
  const theme = useTheme();
  const scrollRef = useRef<HTMLDivElement>(null);
  const rows = notifier.shownList;
  const refresh = () => void notifier.refresh();

  let body: ReactNode;
  if (rows.length > 0) body = <Rows {...props} scrollRef={scrollRef} />;
  else if (notifier.failed && !notifier.isLoading)
    body = <ProblemView problem={{ kind: 'failed', msg: failureText }} onRetry={refresh} fill />;
  else if (!notifier.hasAnswer) body = <OlderPagedListLoadingView />;
  else body = emptyView;

  const scroller = (
    <ListScroller scrollRef={scrollRef} onRefresh={refresh}>
      {body}
    </ListScroller>
  );
  return (
    <MyCustomScroll sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box sx={{ height: '100%', '& > *': { height: '100%' } }}>
        {columns > 1 ? (
          <MyKeyboardScroll controller={scrollRef}>{scroller}</MyKeyboardScroll>
        ) : (
          scroller
        )}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 50,
          pointerEvents: 'none',
          background: `linear-gradient(to top, ${backgroundColor(theme)}, transparent)`,
        }}
      />
      {overlay}
    </MyCustomScroll>
  );
}

function Rows<T>({
  notifier,
  columns,
  ratio,
  gap,
  padding,
  itemBuilder,
  rowKey,
  scrollRef,
}: OlderPagedListViewProps<T> & { scrollRef: RefObject<HTMLDivElement | null> }) {
  const rows = notifier.shownList;
  const lines = Math.ceil(rows.length / columns);
  // Stable between scrolls, so the line measurements are not worked out again on each one.
  const estimateSize = useCallback(() => {
    const width = scrollRef.current?.clientWidth ?? 360;
    return (width - 2 * padding - (columns - 1) * gap) / columns / ratio + gap;
  }, [scrollRef, padding, columns, gap, ratio]);
  const getItemKey = useCallback(
    (i: number) => rowKey(rows[i * columns], i * columns),
    [rowKey, rows, columns],
  );
  const virtualizer = useVirtualizer({
    count: lines,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    overscan: 3,
    useFlushSync: false,
    getItemKey,
  });
  // Mounted together with its scroll element (rows already loaded), the layout pass runs before
  // that element's ref is set: one more render lets the virtualizer find it.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollRef.current) rerender();
  }, [virtualizer, scrollRef]);

  // The next page when the end comes into view, or when the rows do not fill the view.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const check = () => {
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) notifier.onScrollEnd();
    };
    check();
    el.addEventListener('scroll', check, { passive: true });
    return () => el.removeEventListener('scroll', check);
  }, [scrollRef, notifier, rows.length]);

  return (
    <Box
      data-testid="paged-list-rows"
      data-columns={columns}
      style={{ height: virtualizer.getTotalSize() + 2 * padding, position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((line) => {
        const first = line.index * columns;
        return (
          <div
            key={line.key}
            data-index={line.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: padding,
              insetInlineStart: padding,
              insetInlineEnd: padding,
              transform: `translateY(${line.start}px)`,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: gap,
              paddingBottom: gap,
            }}
          >
            {rows.slice(first, first + columns).map((row, j) => (
              <Cell
                key={rowKey(row, first + j)}
                row={row}
                index={first + j}
                ratio={ratio}
                build={itemBuilder as (row: unknown, index: number) => ReactNode}
              />
            ))}
          </div>
        );
      })}
    </Box>
  );
}

// A scroll renders the lines again; a card already built is not built again.
const Cell = memo(function Cell(props: {
  row: unknown;
  index: number;
  ratio: number;
  build: (row: unknown, index: number) => ReactNode;
}) {
  return (
    <Box sx={{ aspectRatio: String(props.ratio), minWidth: 0 }}>
      {props.build(props.row, props.index)}
    </Box>
  );
});
