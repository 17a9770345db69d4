import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { debrisVehicleLineLoadListGroup } from './debrisLoadListGroups';
import { DebrisVehicleLineList } from './DebrisVehicleLineList';

/** The vehicles and drivers the project's contractors registered. */
export function DebrisDetailsVehicles() {
  const list = useAtomValue(debrisVehicleLineLoadListGroup.listProvider);
  return (
    <Box
      data-testid="debris-details-vehicles"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title="وسایل نقلیه" />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="بارگیری مجدد" onClick={() => list.reload()}>
          <RefreshIcon style={{ fontSize: 22 }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DebrisVehicleLineList />
      </Box>
    </Box>
  );
}
