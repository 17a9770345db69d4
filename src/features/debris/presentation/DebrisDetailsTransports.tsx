import { Box } from '@mui/material';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { SoilEstimation } from '../domain/SoilEstimation';
import { DebrisDetailsEstimationItem } from './DebrisDetailsEstimationItem';

/** The transport services of one estimation, headed by its compact card. */
export function DebrisDetailsTransports({ estimation }: { estimation: SoilEstimation }) {
  return (
    <Box data-testid="debris-details-transports" sx={{ p: 1 }}>
      <HeaderTitleWidget title="سرویس ها : " />
      <DebrisDetailsEstimationItem estimation={estimation} compact openable={false} />
    </Box>
  );
}
