import { Box } from '@mui/material';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { debrisTexts } from './debrisTexts';

/** The end of the project: its header only, until the back-end says what ends a project. */
export function DebrisDetailsFinish() {
  return (
    <Box data-testid="debris-details-finish" sx={{ p: 1 }}>
      <HeaderTitleWidget title={debrisTexts.finishInfo} />
    </Box>
  );
}
