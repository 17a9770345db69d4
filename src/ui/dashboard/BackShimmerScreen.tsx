import { Box } from '@mui/material';
import { Suspense, lazy } from 'react';
import { LineHomeScreenShimmerWidget } from '../../core/widgets/LineHomeScreenShimmerWidget';
import { Shimmer } from '../../core/widgets/Shimmer';

// The loading screen comes in a chunk of its own, on demand.
const DashboardLoadingM = lazy(() =>
  import('./DashboardLoadingM').then((m) => ({ default: m.DashboardLoadingM })),
);

/** Placeholder rows shown while the loading screen itself loads. */
function LoadingRows() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <LineHomeScreenShimmerWidget key={i} />
      ))}
    </Box>
  );
}

/** The wide dashboard's body while the item configuration is not ready: the loading screen under a shimmer. */
export function BackShimmerScreen() {
  return (
    <Shimmer sx={{ bgcolor: 'background.default', height: '100%', minHeight: '100%' }}>
      <Suspense fallback={<LoadingRows />}>
        <DashboardLoadingM />
      </Suspense>
    </Shimmer>
  );
}
