import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState, type UIEvent } from 'react';
import { PlaceConfigLoading } from './PlaceConfigLoading';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { placeFilterSuggestListNotifierProvider } from './placeFilterSuggestListNotifierProvider';
import { PlaceMngListHeader } from './PlaceMngListHeader';
import { PlaceMngListItem } from './PlaceMngListItem';

/**
 * The list mode: the cached places filtered here, under a header that slides away while the
 * list scrolls on and comes back as soon as it scrolls back.
 */
export function PlaceManageList() {
  const config = useAtomValue(placeConfigNotifierProvider);
  const places = useAtomValue(placeFilterSuggestListNotifierProvider);
  const [headerHidden, setHeaderHidden] = useState(false);
  const lastTop = useRef(0);
  const header = useRef<HTMLDivElement>(null);

  if (!config.isReady) return <PlaceConfigLoading />;

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    const height = header.current?.offsetHeight ?? 0;
    setHeaderHidden(top > lastTop.current && top > height);
    lastTop.current = top;
  };

  return (
    <Box
      data-testid="place-list"
      onScroll={onScroll}
      // Scrolls even when short, so the header's slide always has room.
      sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'scroll' }}
    >
      <Box
        ref={header}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          transform: headerHidden ? 'translateY(-100%)' : 'none',
          transition: 'transform 200ms ease',
        }}
      >
        <PlaceMngListHeader count={places.length} />
      </Box>
      {places.length === 0 ? (
        <Box sx={{ textAlign: 'center', p: 4 }}>مکانی وجود ندارد.</Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
          {places.map((p, i) => (
            <PlaceMngListItem key={`${p.id ?? ''}-${i}`} place={p} padding={10} iconSize={16} />
          ))}
        </Box>
      )}
    </Box>
  );
}
