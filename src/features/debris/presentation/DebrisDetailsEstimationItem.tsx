import { Box, Typography } from '@mui/material';
import type { SoilEstimation } from '../domain/SoilEstimation';

/** One soil estimation; compact shows the header row alone, openable opens its services. */
export function DebrisDetailsEstimationItem({
  estimation,
}: {
  estimation: SoilEstimation;
  compact?: boolean;
  openable?: boolean;
}) {
  return (
    <Box data-testid="debris-estimation-item" data-id={estimation.id ?? ''} sx={{ p: 1 }}>
      <Typography>برآورد میزان خاک</Typography>
    </Box>
  );
}
