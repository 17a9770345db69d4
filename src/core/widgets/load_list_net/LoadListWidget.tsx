import { Box, Button, CircularProgress, LinearProgress } from '@mui/material';
import { useAtomValue, type Atom } from 'jotai';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { SafeStack } from '../../../utility/widgets/SafeStack';
import { EmptyWidget } from '../EmptyWidget';
import { LoadingInListWidget } from '../LoadingInListWidget';
import { MyCustomScroll, useMouseDragScroll } from '../MyCustomScroll';
import { MyKeyboardScroll } from '../MyKeyboardScroll';
import { ScrollUpWidget } from '../ScrollUpWidget';
import type { LoadingLoadListStateNotifier } from './LoadingLoadListStateNotifier';
import { VirtualRows } from './VirtualRows';
import type {
  ListProblem,
  LoadListStateNotifierWithUsecase,
} from './LoadListStateNotifierWithUsecase';

export interface LoadListWidgetProps<T> {
  /** The list's scroll element, given by the screen (the scroll-up button and arrow keys move it). */
  scrollController?: RefObject<HTMLDivElement | null>;
  itemBuilder: (row: T, index: number) => ReactNode;
  listProvider: Atom<LoadListStateNotifierWithUsecase<T>>;
  loadingProvider: Atom<LoadingLoadListStateNotifier<T>>;
  /** The list holder's notifier, for screens that declare their own holders. */
  listNotifier?: LoadListStateNotifierWithUsecase<T>;
  /** Shown when there are no rows and nothing is loading. */
  emptyWidget?: ReactNode;
  /** Shown when there are no rows and a load is running. */
  loadingWidget?: ReactNode;
  /** Views drawn over the list. */
  stackWidgets?: readonly ReactNode[];
  showScrollUp?: boolean;
  /** Entries after the rows: a progress bar while loading, a 10-pixel gap otherwise. */
  itemCountPlus?: number;
  /** Share of the scroll extent at which the next page is asked for. */
  loadMorePercent?: number;
  /** A row's height before it is measured. */
  estimateRowHeight?: number;
  /** A stable key per row (the index when none is given). */
  rowKey?: (row: T, index: number) => Key;
  /** The rows shown, when the screen shows only some of those loaded (a local filter). */
  rows?: readonly T[];
  /** Rows side by side: a grid of this many columns, its cells of `cellRatio` width to height. */
  columns?: number;
  cellRatio?: number;
  /** Pixels between rows, and between the cells of a grid. */
  gap?: number;
}

const pullThreshold = 64;
const pullMax = 96;
const indicatorSize = 28;

/**
 * A server list page by page: the next page is asked for near the end of the scroll, and
 * while the rows do not overflow the screen by one screen height; a pull from the top
 * refreshes. Only the rows in view are in the document, so a list of thousands scrolls
 * smoothly. It fills its parent, which must have a height: in a parent that grows with it the
 * list never overflows and would fetch every page.
 */
export function LoadListWidget<T>({
  scrollController,
  itemBuilder,
  listProvider,
  loadingProvider,
  listNotifier,
  emptyWidget,
  loadingWidget,
  stackWidgets = [],
  showScrollUp = false,
  itemCountPlus = 0,
  loadMorePercent = 0.92,
  estimateRowHeight = 72,
  rowKey,
  rows: shownRows,
  columns = 1,
  cellRatio,
  gap = 0,
}: LoadListWidgetProps<T>) {
  const held = useAtomValue(listProvider);
  const notifier = listNotifier ?? held;
  const model = useAtomValue(notifier.stateAtom);
  const problem = useAtomValue(notifier.problemAtom);
  const loading = useAtomValue(useAtomValue(loadingProvider).stateAtom);
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollController ?? own;

  const rows = shownRows ?? model.dataList;
  // A holder that has not answered yet counts as loading: a new filter shows the loading view.
  const pending = model.isEmpty && problem === null;
  const incomplete = !model.isComplete;
  const canAsk = incomplete && !loading && !pending && problem === null;
  const hasRows = rows.length > 0;

  // The checks read the values of the latest build.
  const latest = useRef({ canAsk, notifier, loadMorePercent });
  useEffect(() => {
    latest.current = { canAsk, notifier, loadMorePercent };
  });

  // Short-list check, after every build.
  useEffect(() => {
    const el = ref.current;
    if (!el || !canAsk) return;
    const maxExtent = el.scrollHeight - el.clientHeight;
    if (window.innerHeight > maxExtent) void notifier.loadData();
  });

  // Load-more check, on every scroll.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      const now = latest.current;
      const maxExtent = el.scrollHeight - el.clientHeight;
      if (now.canAsk && el.scrollTop >= now.loadMorePercent * maxExtent)
        void now.notifier.loadData();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [ref, hasRows]);

  const refresh = useCallback(() => void notifier.loadData({ refresh: true }), [notifier]);
  const retry = useCallback(() => void notifier.loadData(), [notifier]);

  const extras = itemCountPlus + (loading ? 1 : 0) + (problem ? 1 : 0);

  let body: ReactNode;
  if (!hasRows) {
    body = (
      <ListScroller scrollRef={ref} onRefresh={refresh}>
        {loading || pending ? (
          (loadingWidget ?? <LoadingInListWidget />)
        ) : problem ? (
          <ProblemView problem={problem} onRetry={retry} fill />
        ) : (
          (emptyWidget ?? <EmptyWidget />)
        )}
      </ListScroller>
    );
  } else {
    body = (
      <ListScroller scrollRef={ref} onRefresh={refresh}>
        <VirtualRows
          rows={rows}
          scrollRef={ref}
          itemBuilder={itemBuilder}
          estimate={estimateRowHeight}
          rowKey={rowKey}
          layout={{ columns, cellRatio, gap }}
          extra={extras}
          extraEstimate={(i) => (problem && i === extras - 1 ? 96 : 10)}
          buildExtra={(i) =>
            problem && i === extras - 1 ? (
              <ProblemView problem={problem} onRetry={retry} />
            ) : loading ? (
              <LinearProgress
                data-testid="load-list-progress"
                aria-label="درحال دریافت ادامه فهرست"
                sx={{ height: 2, my: '4px', mx: 2 }}
              />
            ) : (
              <Box sx={{ height: 10 }} />
            )
          }
        />
      </ListScroller>
    );
  }

  return (
    <MyCustomScroll>
      <Box
        sx={{ position: 'relative', height: '100%', width: '100%', '& > *': { height: '100%' } }}
      >
        <MyKeyboardScroll controller={ref}>
          <SafeStack overlays={stackWidgets}>{body}</SafeStack>
        </MyKeyboardScroll>
        {showScrollUp && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', height: 'auto' }}>
            <Box sx={{ pointerEvents: 'auto' }}>
              <ScrollUpWidget controller={ref} />
            </Box>
          </Box>
        )}
      </Box>
    </MyCustomScroll>
  );
}

export function ProblemView({
  problem,
  onRetry,
  fill = false,
}: {
  problem: ListProblem;
  onRetry: () => void;
  fill?: boolean;
}) {
  return (
    <Box
      dir="rtl"
      role="alert"
      data-testid="load-list-problem"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 2,
        minHeight: fill ? '100%' : undefined,
        fontSize: 13,
        textAlign: 'center',
      }}
    >
      <Box component="span">{problem.msg}</Box>
      {problem.kind === 'failed' && (
        <Button size="small" variant="outlined" onClick={onRetry}>
          تلاش دوباره
        </Button>
      )}
    </Box>
  );
}

/**
 * The scroll element with pull to refresh: dragged down from the top (touch or mouse) past the
 * threshold, it asks for page 1 again and closes at once without waiting for the answer.
 */
export function ListScroller({
  scrollRef,
  onRefresh,
  children,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  useMouseDragScroll(scrollRef);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      startY = el.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        if (distance !== 0) setPull(0);
        distance = 0;
        return;
      }
      // A mouse pull is not a text selection.
      if (distance === 0) window.getSelection?.()?.removeAllRanges();
      distance = Math.min(pullMax, dy * 0.6);
      setPull(distance);
      if (e.cancelable) e.preventDefault();
    };
    const end = () => {
      if (startY !== null && distance >= pullThreshold) refreshRef.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scrollRef]);

  return (
    <Box
      ref={scrollRef}
      data-testid="load-list"
      // Reachable by keyboard, so rows without a control of their own can still be scrolled.
      tabIndex={0}
      sx={{
        height: '100%',
        width: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        position: 'relative',
        userSelect: pull > 0 ? 'none' : undefined,
      }}
    >
      {pull > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'sticky',
            top: 0,
            height: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 3,
          }}
        >
          <Box
            data-testid="load-list-pull"
            sx={{
              mt: `${pull - indicatorSize}px`,
              width: indicatorSize + 12,
              height: indicatorSize + 12,
              borderRadius: '50%',
              bgcolor: 'background.paper',
              boxShadow: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              size={indicatorSize}
              // A 2.5-pixel stroke at this size.
              thickness={(2.5 * 44) / indicatorSize}
              variant={pull >= pullThreshold ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / pullThreshold) * 100)}
            />
          </Box>
        </Box>
      )}
      <Box
        sx={{ transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined, minHeight: '100%' }}
      >
        {children}
      </Box>
    </Box>
  );
}
