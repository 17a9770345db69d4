/*
 * Lets the user pick a vehicle line in a bottom sheet and hands it to the caller's callback. A tap
 * in the list goes through one check: a line that passes reaches the callback and closes the
 * sheet, while a refused one shows an error and leaves the sheet open for another choice.
 */
import { Box } from '@mui/material';
import { showMyBottomSheet, useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisVehicleLineList } from './DebrisVehicleLineList';
import { debrisTexts } from './debrisTexts';

export const msgLineNotAccepted = debrisTexts.vehicleNotApproved;

/** Picks one accepted line of the shared vehicle-line list; any other line is refused. */
export function DebrisDetailsTransportLineSelecting({
  onSelected,
}: {
  onSelected: (line: DebrisVehicleLine) => void;
}) {
  const sheet = useBottomSheet();
  const choose = (line: DebrisVehicleLine) => {
    // Compared with true because accepted may also be null: a line not yet reviewed is refused
    // just like a rejected one.
    if (line.accepted !== true) {
      ToastBuilder.error(msgLineNotAccepted);
      return;
    }
    // The callback runs before the sheet is asked to close.
    onSelected(line);
    sheet?.close();
  };
  return (
    <Box
      data-testid="debris-transport-line-selecting"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.pickVehicle} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DebrisVehicleLineList onTap={choose} />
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
