/*
 * Draws a placeholder tile of 120 by 120: a grey circle above a grey bar, both inside Shimmer. The
 * skeletons' own animation is turned off, which leaves any movement to that wrapper.
 */
import { Box, Skeleton, alpha } from '@mui/material';
import { Shimmer, shimmerGrey } from './Shimmer';

/** A tile of the home grid while the service items load. */
export function GridShimmerWidget() {
  // The column is 54 + 12 + 15 = 81 high, so centring leaves 19.5 above and below it.
  return (
    <Shimmer
      sx={{
        borderRadius: '10px',
        bgcolor: 'background.paper',
        width: 120,
        height: 120,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Skeleton
        variant="circular"
        animation={false}
        width={54}
        height={54}
        sx={{ bgcolor: alpha(shimmerGrey, 0.5) }}
      />
      <Box sx={{ height: 12 }} />
      <Skeleton
        variant="rounded"
        animation={false}
        width={100}
        height={15}
        sx={{ borderRadius: '5px', bgcolor: alpha(shimmerGrey, 0.5) }}
      />
    </Shimmer>
  );
}
