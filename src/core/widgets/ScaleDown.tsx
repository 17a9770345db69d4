import { Box, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Shrinks its content as a whole to fit the width it is given; never enlarges it. */
export function ScaleDown({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const need = i.scrollWidth;
      const have = o.clientWidth;
      setScale(need > 0 && have > 0 && need > have ? have / need : 1);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    measure();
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
        style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}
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
