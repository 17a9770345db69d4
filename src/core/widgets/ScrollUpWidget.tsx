/*
 * Shows a button that scrolls a list back to its top. The scroll listener only picks a target of 0
 * or 1, and a frame loop moves the current value towards it, which sets both the button's
 * visibility and its height above the bottom. Refs hold the target, value and pending frame so
 * that the loop reads current numbers between renders, while state only triggers the drawing.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ArrowUpwardIcon } from './materialIcons';
import { animateScrollTo, bounceInOut } from './scrollAnim';

const showMs = 300;

/** A round button at the bottom-left of a long list that rises once the list is scrolled. */
export function ScrollUpWidget({ controller }: { controller: RefObject<HTMLElement | null> }) {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const target = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    const list = controller.current;
    // The ref must already hold the list when this effect runs; filling it later does not run the
    // effect again.
    if (!list) return;
    const run = () => {
      // One loop at a time: a running loop picks up a changed target on its next frame, so the
      // motion can turn round midway.
      if (frame.current !== undefined) return;
      let last = performance.now();
      const tick = (now: number) => {
        const dir = target.current > valueRef.current ? 1 : -1;
        // The step follows elapsed time, not frame count: 15 ms adds or removes 15 / 300 = 0.05.
        // Clamping makes the value land exactly on 0 or 1, which the equality test that ends the
        // loop depends on.
        const next = Math.min(1, Math.max(0, valueRef.current + (dir * (now - last)) / showMs));
        last = now;
        valueRef.current = next;
        setValue(next);
        frame.current = next === target.current ? undefined : requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    };
    const onScroll = () => {
      // In a window 900 px high the target becomes 1 once the list is scrolled past 150 px.
      target.current = list.scrollTop > window.innerHeight / 6 ? 1 : 0;
      if (target.current !== valueRef.current) run();
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      list.removeEventListener('scroll', onScroll);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      // Cleared as well as cancelled, since a leftover id would stop run from starting a loop
      // after the effect is set up again.
      frame.current = undefined;
    };
  }, [controller]);

  // The button first appears just above 0.3, some 7.5 px from the bottom, and rises to 25 px.
  if (value <= 0.3) return null;
  return (
    <Box
      component="button"
      type="button"
      aria-label="بازگشت به بالای فهرست"
      onClick={() => {
        const list = controller.current;
        if (list) void animateScrollTo(list, 0, 1000, bounceInOut);
      }}
      // The lower left: the end side of the right-to-left page.
      style={{ position: 'absolute', insetInlineEnd: 16, bottom: 25 * value }}
      sx={{
        width: 36,
        height: 36,
        border: 0,
        borderRadius: '50%',
        bgcolor: '#CCCACA',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        zIndex: 2,
      }}
    >
      <ArrowUpwardIcon style={{ fontSize: 18 }} />
    </Box>
  );
}
