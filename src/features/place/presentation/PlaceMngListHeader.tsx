/*
 * Stacks the mode switch, the search box and the count row on a solid background, which keeps rows
 * scrolling beneath from showing through.
 */
import { Box } from '@mui/material';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { PlaceManageHeader } from './PlaceManageHeader';
import { PlaceMngListInfoRow } from './PlaceMngListInfoRow';
import { PlaceScreenType } from './PlaceScreenTypeNotifier';
import { PlaceSearchBox } from './PlaceSearchBox';

/** The list mode's header: the mode switch, the search box and the count. */
export function PlaceMngListHeader({ count }: { count: number }) {
  // On a phone the search box takes the full width; on larger screens it takes 85% and is centred.
  const size = useScreenSize();
  return (
    <Box sx={{ bgcolor: 'background.paper', px: 1, pb: 0.5 }}>
      <PlaceManageHeader type={PlaceScreenType.list} />
      <Box sx={{ width: Responsive.isMobile(size) ? '100%' : '85%', mx: 'auto' }}>
        <PlaceSearchBox />
      </Box>
      <PlaceMngListInfoRow count={count} />
    </Box>
  );
}
