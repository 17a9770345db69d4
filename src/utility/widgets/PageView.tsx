import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { useDragDevices } from '../../core/widgets/MyCustomScroll';

export interface PageViewProps {
  pages: readonly ReactNode[];
  /** The page to show; a change animates there. */
  index: number;
  /** Called when the user swipes to another page. */
  onIndexChange: (index: number) => void;
}

/** Swipeable pages, right to left, bound to an index the caller owns. */
export function PageView({ pages, index, onIndexChange }: PageViewProps) {
  const devices = useDragDevices();
  const mouse = devices.includes('mouse');
  const [viewport, api] = useEmblaCarousel({
    direction: 'rtl',
    loop: false,
    skipSnaps: false,
    startIndex: index,
    // Mouse drags only where a scroll configuration allows them.
    watchDrag: (_api, event) =>
      mouse || !(event instanceof MouseEvent) || (event as PointerEvent).pointerType === 'touch',
  });
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => report.current(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index);
  }, [api, index]);

  return (
    <Box ref={viewport} dir="rtl" sx={{ overflow: 'hidden', height: '100%', width: '100%' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, i) => (
          <Box
            key={i}
            role="tabpanel"
            aria-hidden={i !== index}
            // A page out of sight takes no focus either.
            inert={i !== index}
            data-page={i}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
