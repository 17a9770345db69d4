import { Box, type SxProps, type Theme } from '@mui/material';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

/** The pointer kinds that may drag the pages and lists below a `MyCustomScroll`. */
export type DragDevice = 'touch' | 'mouse';

const MyScrollConfig = createContext<readonly DragDevice[]>(['touch']);

/** The drag devices in force here: touch alone, or touch and mouse below a `MyCustomScroll`. */
export function useDragDevices(): readonly DragDevice[] {
  return useContext(MyScrollConfig);
}

const touchAndMouse: readonly DragDevice[] = ['touch', 'mouse'];

const dragThreshold = 5;

/**
 * Lets the mouse drag a scroll view (touch already does) where the drag devices allow it.
 * A press on a field or a button stays theirs; a drag does not end in a click.
 */
export function useMouseDragScroll(ref: RefObject<HTMLElement | null>): void {
  const mouse = useDragDevices().includes('mouse');
  useEffect(() => {
    const el = ref.current;
    if (!el || !mouse) return;
    let start: { y: number; top: number } | null = null;
    let dragged = false;
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      if (
        (e.target as Element).closest(
          'input, textarea, select, button, [role="button"], [contenteditable="true"]',
        )
      )
        return;
      start = { y: e.clientY, top: el.scrollTop };
      dragged = false;
    };
    const onMove = (e: MouseEvent) => {
      if (!start) return;
      const dy = e.clientY - start.y;
      if (!dragged && Math.abs(dy) < dragThreshold) return;
      dragged = true;
      el.scrollTop = start.top - dy;
      e.preventDefault();
    };
    const onUp = () => {
      start = null;
    };
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('mousedown', onDown);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      el.removeEventListener('click', onClick, true);
    };
  }, [ref, mouse]);
}

function DragScrollView({
  children,
  sx,
  scrollRef,
}: {
  children: ReactNode;
  sx?: SxProps<Theme>;
  scrollRef?: RefObject<HTMLDivElement | null>;
}) {
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? own;
  useMouseDragScroll(ref);
  return (
    <Box
      ref={ref}
      data-scroll="MyScrollConfig"
      sx={[
        { overflowY: 'auto', height: '100%', width: '100%' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

export interface MyCustomScrollProps {
  children: ReactNode;
  /** Wraps the child in a vertical scroll view. */
  scrollable?: boolean;
  sx?: SxProps<Theme>;
  /** The scroll view's element, for a list that builds only the rows in view. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/** Lets touch and mouse drag every page view and list inside it. */
export function MyCustomScroll({
  children,
  scrollable = false,
  sx,
  scrollRef,
}: MyCustomScrollProps) {
  return (
    <MyScrollConfig.Provider value={touchAndMouse}>
      {scrollable ? (
        <DragScrollView sx={sx} scrollRef={scrollRef}>
          {children}
        </DragScrollView>
      ) : (
        children
      )}
    </MyScrollConfig.Provider>
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Brings a field back into view once the keyboard has had time to open. */
MyCustomScroll.ensureVisibleOnTextArea = async (key: RefObject<Element | null>): Promise<void> => {
  if (!key.current) return;
  await wait(500);
  // Smooth scrolling decelerates and takes about 200 ms in the browsers the app targets.
  key.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
};
