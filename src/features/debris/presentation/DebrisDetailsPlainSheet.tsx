import { Box } from '@mui/material';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';

/** A side of the project whose own sheet is not there yet: its header alone. */
export function DebrisDetailsPlainSheet({ title }: { title: string }) {
  return (
    <Box data-testid="debris-details-plain" sx={{ p: 1 }}>
      <HeaderTitleWidget title={title} />
    </Box>
  );
}
