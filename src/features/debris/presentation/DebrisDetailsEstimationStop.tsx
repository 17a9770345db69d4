import { Box } from '@mui/material';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { SoilEstimation } from '../domain/SoilEstimation';

/** Declares an estimation's soil moved, stopping its services. */
export function DebrisDetailsEstimationStop(_props: { estimation: SoilEstimation }) {
  return (
    <Box data-testid="debris-details-estimation-stop" sx={{ p: 1 }}>
      <HeaderTitleWidget title="توقف سرویس ها" />
    </Box>
  );
}
