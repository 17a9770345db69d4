/*
 * Shows the project's vehicle lines under a title with a reload button. No tap handler is passed
 * to the list, so this view is for looking, unlike the chooser that picks a line for a service.
 */
import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { debrisVehicleLineLoadListGroup } from './debrisLoadListGroups';
import { DebrisVehicleLineList } from './DebrisVehicleLineList';
import { debrisTexts } from './debrisTexts';

/** The vehicles and drivers the project's contractors registered. */
export function DebrisDetailsVehicles() {
  // Taken from the shared group, so the button reloads the list other vehicle-line views use as
  // well.
  const list = useAtomValue(debrisVehicleLineLoadListGroup.listProvider);
  return (
    <Box
      data-testid="debris-details-vehicles"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.vehicles} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={debrisTexts.reload} onClick={() => list.reload()}>
          <RefreshIcon style={{ fontSize: 22 }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DebrisVehicleLineList />
      </Box>
    </Box>
  );
}
