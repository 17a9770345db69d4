import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisDetailsVehicleLineItem } from './DebrisDetailsVehicleLineItem';
import { debrisVehicleLineLoadListGroup } from './debrisLoadListGroups';

export const msgNoVehicle = 'وسیله نقلیه ای معرفی نشده است.';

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
        <LoadListWidget<DebrisVehicleLine>
          listProvider={debrisVehicleLineLoadListGroup.listProvider}
          loadingProvider={debrisVehicleLineLoadListGroup.loadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={<EmptyWidget text={msgNoVehicle} onRefresh={() => list.reload()} />}
          loadMorePercent={0.92}
          estimateRowHeight={240}
          gap={10}
          itemBuilder={(line) => <DebrisDetailsVehicleLineItem line={line} />}
        />
      </Box>
    </Box>
  );
}
