import { Box } from '@mui/material';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';

/** Registers a transport service for the selected estimation. */
export function DebrisDetailsTransportAdd() {
  return (
    <Box data-testid="debris-details-transport-add" sx={{ p: 1 }}>
      <HeaderTitleWidget title="افزودن سرویس" />
    </Box>
  );
}
