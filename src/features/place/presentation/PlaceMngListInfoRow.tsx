import { Box } from '@mui/material';
import { placeTexts } from './placeTexts';

/** How many places are listed, with a thin rule after. */
export function PlaceMngListInfoRow({ count }: { count: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Box component="span" data-testid="place-count" sx={{ fontSize: 10, flexShrink: 0 }}>
        {placeTexts.foundCount(count)}
      </Box>
      <Box sx={{ flex: 1, height: '1px', bgcolor: 'divider' }} />
    </Box>
  );
}
