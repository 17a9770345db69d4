import { Box, ButtonBase, CircularProgress, alpha, useTheme } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useAtomValue } from 'jotai';
import { useAfterFirstPaint } from '../../core/utils/useAfterFirstPaint';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Advertising } from '../../model/config_model/Advertising';
import { adverConfigNotifierProvider } from '../../provider/config_provider/AdverConfigNotifier';
import { showAdverItemSheet } from '../adver/AdverItemSheet';
import { homeTexts } from './homeTexts';

/** The automatic turn: a page every 4 seconds. */
export const carouselTurnMs = 4000;
/** Pages are this many times as wide as high. */
export const carouselPageRatio = 2.2;
// Embla's duration is a speed, not milliseconds: 30 comes close to an 800 ms turn.
const emblaDuration = 30;

export interface CarouselWithIndicatorPartProps {
  /** The carousel's height; the pages take the full width. */
  height: number;
}

/**
 * The announcement pictures, turning by themselves from right to left. A touch or a turn by
 * hand holds the automatic turning back for a full period; a tap opens the announcement.
 */
export function CarouselWithIndicatorPart({ height }: CarouselWithIndicatorPartProps) {
  const theme = useTheme();
  const adver = useAtomValue(adverConfigNotifierProvider);
  const images = adver.adverImageList;
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    direction: 'rtl',
    duration: emblaDuration,
  });
  // The carousel measures its pages as it starts: after the first paint that reads a layout
  // already made instead of forcing the screen's first one inside its commit.
  const carouselReady = useAfterFirstPaint();
  const [current, setCurrent] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTurning = useCallback(() => clearInterval(timer.current), []);
  const startTurning = useCallback(() => {
    clearInterval(timer.current);
    if (!embla || images.length < 2) return;
    timer.current = setInterval(() => embla.scrollNext(), carouselTurnMs);
  }, [embla, images.length]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    onSelect();
    embla.on('select', onSelect).on('reInit', onSelect);
    embla.on('pointerDown', stopTurning).on('pointerUp', startTurning);
    startTurning();
    return () => {
      stopTurning();
      embla.off('select', onSelect).off('reInit', onSelect);
      embla.off('pointerDown', stopTurning).off('pointerUp', startTurning);
    };
  }, [embla, startTurning, stopTurning]);

  const open = (image: string) => {
    const advertising = Advertising.getAdverFromList(adver.adverListCitizen, image);
    if (advertising) void showAdverItemSheet(advertising);
  };

  const bar = theme.palette.mode === 'dark' ? '#fff' : '#000';
  return (
    <Box
      data-testid="home-carousel"
      data-current-page={current}
      data-page-count={images.length}
      sx={{ position: 'relative', height, width: '100%' }}
    >
      <Box
        ref={carouselReady ? viewportRef : undefined}
        dir="rtl"
        sx={{
          overflow: 'hidden',
          height: '100%',
          borderRadius: '5px',
        }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, i) => (
            <Box
              key={`${i}-${image}`}
              data-testid="carousel-page"
              data-page={i}
              aria-hidden={i !== current}
              // Out of sight, out of reach: a hidden page's button takes no focus.
              inert={i !== current}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <CarouselPage image={image} onTap={() => open(image)} />
            </Box>
          ))}
        </Box>
      </Box>
      {images.length > 0 && (
        <Box
          sx={{
            position: 'absolute',
            bottom: '15px',
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {images.map((image, i) => (
            <ButtonBase
              key={`${i}-${image}`}
              aria-label={homeTexts.notifNumbered(i + 1)}
              aria-current={i === current ? 'true' : undefined}
              data-testid="carousel-indicator"
              onClick={() => {
                embla?.scrollTo(i);
                startTurning();
              }}
              // The bar keeps its drawn size; the target around it is 24 wide and 40 high.
              sx={{
                width: 24,
                height: 40,
                pointerEvents: 'auto',
                alignItems: 'flex-end',
                pb: '0px',
              }}
            >
              <Box
                sx={{
                  width: 14,
                  height: 4,
                  borderRadius: 2,
                  bgcolor: alpha(bar, i === current ? 0.9 : 0.4),
                }}
              />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** One picture, 2.2 times as wide as high and covering its box; a dark box while it loads. */
function CarouselPage({ image, onTap }: { image: string; onTap: () => void }) {
  const theme = useTheme();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={homeTexts.notif}
      sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          maxWidth: '100%',
          aspectRatio: `${carouselPageRatio}`,
          borderRadius: '5px',
          overflow: 'hidden',
          boxShadow: `0 4px 14px ${alpha(theme.palette.primary.main, 0.3)}`,
        }}
      >
        {state !== 'failed' && (
          <Box
            component="img"
            src={image}
            alt=""
            draggable={false}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
        {state === 'loading' && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: alpha('#000', 0.45),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size={28} sx={{ color: '#fff' }} />
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
