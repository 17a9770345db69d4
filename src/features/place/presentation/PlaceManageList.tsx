import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { VirtualRows } from '../../../core/widgets/load_list_net/VirtualRows';
import type { Place } from '../../../model/config_model/Place';
import { PlaceConfigLoading } from './PlaceConfigLoading';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { placeFilterSuggestListNotifierProvider } from './placeFilterSuggestListNotifierProvider';
import { PlaceMngListHeader } from './PlaceMngListHeader';
import { PlaceMngListItem } from './PlaceMngListItem';
import { placeTexts } from './placeTexts';

const gap = 8;
const buildPlace = (p: Place) => <PlaceMngListItem place={p} padding={10} iconSize={16} />;
const placeKey = (p: Place, i: number) => `${p.id ?? ''}-${i}`;

/**
 * The list mode: the cached places filtered here, under a header that slides away while the
 * list scrolls on and comes back as soon as it scrolls back. Only the places in view are built.
 */
export function PlaceManageList() {
  const config = useAtomValue(placeConfigNotifierProvider);
  const places = useAtomValue(placeFilterSuggestListNotifierProvider);
  const scroll = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);

  if (!config.isReady) return <PlaceConfigLoading />;

  return (
    <Box
      ref={scroll}
      data-testid="place-list"
      // Scrolls even when short, so the header's slide always has room.
      sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'scroll' }}
    >
      <SlidingHeader scroll={scroll} header={header}>
        <PlaceMngListHeader count={places.length} />
      </SlidingHeader>
      {places.length === 0 ? (
        <Box sx={{ textAlign: 'center', p: 4 }}>{placeTexts.noPlaceFound}</Box>
      ) : (
        <Box sx={{ px: `${gap}px`, pt: `${gap}px` }}>
          <VirtualRows
            rows={places}
            scrollRef={scroll}
            itemBuilder={buildPlace}
            rowKey={placeKey}
            estimate={150}
            layout={{ columns: 1, gap }}
            scrollMargin="auto"
            testId="place-list-rows"
          />
        </Box>
      )}
    </Box>
  );
}

/** The header's slide state lives here, so a scroll re-renders the header alone. */
function SlidingHeader({
  scroll,
  header,
  children,
}: {
  scroll: RefObject<HTMLDivElement | null>;
  header: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const el = scroll.current;
    if (!el) return;
    let lastTop = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      setHidden(top > lastTop && top > (header.current?.offsetHeight ?? 0));
      lastTop = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroll, header]);
  return (
    <Box
      ref={header}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        transform: hidden ? 'translateY(-100%)' : 'none',
        transition: 'transform 200ms ease',
      }}
    >
      {children}
    </Box>
  );
}
