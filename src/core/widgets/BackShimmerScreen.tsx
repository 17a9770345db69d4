import { Box } from '@mui/material';
import { LineHomeScreenShimmerWidget } from './LineHomeScreenShimmerWidget';
import { Shimmer } from './Shimmer';

// Stands in for the dashboard's mobile loading screen until that screen exists.
function DashboardLoadingPlaceholder() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <LineHomeScreenShimmerWidget key={i} />
      ))}
    </Box>
  );
}

/** The wide dashboard's body while the item configuration is not ready. */
export function BackShimmerScreen() {
  return (
    <Shimmer sx={{ bgcolor: 'background.default', height: '100%', minHeight: '100%' }}>
      <DashboardLoadingPlaceholder />
    </Shimmer>
  );
}
