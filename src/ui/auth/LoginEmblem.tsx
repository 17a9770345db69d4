import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { serverPicture } from '../../core/widgets/serverPicture';
import { afterNextPaint } from '../../platform/afterFirstPaint';

const fadeMs = 200;

/**
 * The emblem, filling its sized box. A picture that comes once the screen has been up for a
 * fade's length fades in; one that comes sooner is drawn at once, since a fade started with the
 * screen would not have shown it any earlier (and would hold the screen's largest picture back).
 */
export function LoginEmblem({ src }: { src: string }) {
  const ref = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const img = ref.current;
    if (!img || (img.complete && img.naturalWidth > 0)) return;
    let paintedAt: number | null = null;
    const cancel = afterNextPaint(() => (paintedAt = performance.now()));
    img.style.opacity = '0';
    const show = () => {
      img.style.opacity = '';
      const late = paintedAt !== null && performance.now() - paintedAt >= fadeMs;
      if (late && typeof img.animate === 'function')
        img.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs, easing: 'ease-out' });
    };
    img.addEventListener('load', show, { once: true });
    return () => {
      cancel();
      img.removeEventListener('load', show);
      img.style.opacity = '';
    };
  }, [src]);
  return (
    <Box
      ref={ref}
      component="img"
      src={src}
      {...serverPicture({ width: 85, height: 85 }, 'first-screen')}
      alt=""
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
