import { Box, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Shrinks its content as a whole to fit the width it is given; never enlarges it. */
export function ScaleDown({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    // Watched from the commit, measured where the browser lays out anyway (the first report
    // comes after the first layout, before that frame's paint) and set on the element itself:
    // no layout forced in the commit and no second render.
    const observer = new ResizeObserver(() => {
      const need = i.scrollWidth;
      const have = o.clientWidth;
      i.style.transform = need > 0 && have > 0 && need > have ? `scale(${have / need})` : '';
    });
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={outer}
      sx={[
        { minWidth: 0, display: 'flex', justifyContent: 'center' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        ref={inner}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          transformOrigin: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
