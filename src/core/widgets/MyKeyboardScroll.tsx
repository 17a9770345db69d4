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
    const onKey = (e: KeyboardEvent) => {
      const list = controller.current;
      const delta = e.key === 'ArrowDown' ? step : e.key === 'ArrowUp' ? -step : 0;
      if (!list || delta === 0) return;
      e.preventDefault();
      void animateScrollTo(list, list.scrollTop + delta, 30, ease);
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
