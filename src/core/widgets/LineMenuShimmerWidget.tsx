import { Box, Skeleton, alpha } from '@mui/material';
import { Shimmer, shimmerGrey } from './Shimmer';

/** A row of the dashboard's side menu while it holds two items or fewer. */
export function LineMenuShimmerWidget() {
  return (
    <Shimmer sx={{ display: 'flex', alignItems: 'center', py: '8px', px: '16px', minHeight: 72 }}>
      <Skeleton
        variant="circular"
        animation={false}
        width={54}
        height={54}
        sx={{ bgcolor: alpha(shimmerGrey, 0.4), flexShrink: 0 }}
      />
      <Box sx={{ width: 16, flexShrink: 0 }} />
      {/* The bar keeps 20 clear at the row's end (its left). */}
      <Skeleton
        variant="rounded"
        animation={false}
        height={15}
        style={{ marginInlineEnd: 20 }}
        sx={{ flex: 1, borderRadius: '5px', bgcolor: alpha(shimmerGrey, 0.4) }}
      />
    </Shimmer>
  );
}
