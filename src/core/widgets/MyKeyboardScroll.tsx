import { Box } from '@mui/material';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { animateScrollTo, ease } from './scrollAnim';

export interface MyKeyboardScrollProps {
  children: ReactNode;
  /** The list to move. */
  controller: RefObject<HTMLElement | null>;
  /** The element that listens for keys; one of its own when none is given. */
  focusNode?: RefObject<HTMLElement | null>;
}

const step = 70;

/** Arrow keys move the list by 70, once on the press and once on the release. */
export function MyKeyboardScroll({ children, controller, focusNode }: MyKeyboardScrollProps) {
  const own = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = focusNode?.current ?? own.current;
    if (!node) return;
    // A quick press sends its release before the press's move has ended: each event counts
    // from where the previous one is heading, so a press always moves twice.
    let heading: number | null = null;
    const onKey = (e: KeyboardEvent) => {
      const list = controller.current;
      const delta = e.key === 'ArrowDown' ? step : e.key === 'ArrowUp' ? -step : 0;
      if (!list || delta === 0) return;
      e.preventDefault();
      const max =
        list.scrollHeight > 0 ? Math.max(0, list.scrollHeight - list.clientHeight) : Infinity;
      const to = Math.min(max, Math.max(0, (heading ?? list.scrollTop) + delta));
      heading = to;
      void animateScrollTo(list, to, 30, ease).then(() => {
        if (heading === to) heading = null;
      });
    };
    node.addEventListener('keydown', onKey);
    node.addEventListener('keyup', onKey);
    node.focus({ preventScroll: true });
    return () => {
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('keyup', onKey);
    };
  }, [controller, focusNode]);
  return (
    <Box ref={own} tabIndex={focusNode ? undefined : -1} sx={{ outline: 'none' }}>
      {children}
    </Box>
  );
}
