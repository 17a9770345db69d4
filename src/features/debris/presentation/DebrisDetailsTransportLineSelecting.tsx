import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { showMyBottomSheet, useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisDetailsVehicleLineItem } from './DebrisDetailsVehicleLineItem';
import { msgNoVehicle } from './DebrisDetailsVehicles';
import { debrisVehicleLineLoadListGroup } from './debrisLoadListGroups';

export const msgLineNotAccepted = 'این وسیله تایید نشده است.';

/** Picks one accepted line of the shared vehicle-line list; any other line is refused. */
export function DebrisDetailsTransportLineSelecting({
  onSelected,
}: {
  onSelected: (line: DebrisVehicleLine) => void;
}) {
  const list = useAtomValue(debrisVehicleLineLoadListGroup.listProvider);
  const sheet = useBottomSheet();
  const choose = (line: DebrisVehicleLine) => {
    if (line.accepted !== true) {
      ToastBuilder.error(msgLineNotAccepted);
      return;
    }
    onSelected(line);
    sheet?.close();
  };
  return (
    <Box
      data-testid="debris-transport-line-selecting"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title="انتخاب وسیله نقلیه" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<DebrisVehicleLine>
          listProvider={debrisVehicleLineLoadListGroup.listProvider}
          loadingProvider={debrisVehicleLineLoadListGroup.loadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={<EmptyWidget text={msgNoVehicle} onRefresh={() => list.reload()} />}
          loadMorePercent={0.92}
          estimateRowHeight={240}
          gap={10}
          itemBuilder={(line) => (
            <DebrisDetailsVehicleLineItem line={line} onTap={() => choose(line)} />
          )}
        />
      </Box>
    </Box>
  );
}

/** Opens the chooser in a sheet of the default width. */
export function showTransportLineSelecting(onSelected: (line: DebrisVehicleLine) => void) {
  return showMyBottomSheet(
    () => (
      <FractionallySheetBox>
        <DebrisDetailsTransportLineSelecting onSelected={onSelected} />
      </FractionallySheetBox>
    ),
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
