/*
 * Opens the building form in a bottom sheet and wires its submit to the add notifier. The answer's
 * text becomes a toast either way, and only a success goes on to close the sheet and refresh the
 * list.
 */
import { dataStateText, isDataSuccess } from '../../../core/utils/DataState';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import type { BuildingAddOrUpdateNotifier } from './BuildingAddOrUpdateNotifier';
import type { BuildingListNotifier } from './BuildingListNotifier';
import { ProfileBuildingAddBody } from './ProfileBuildingAddBody';

/**
 * The full building form in a sheet: a success closes it and reloads the list; a failure
 * keeps it open with its entries.
 */
export function showBuildingAddSheet(
  adder: BuildingAddOrUpdateNotifier,
  list: BuildingListNotifier,
): Promise<unknown> {
  return showMyBottomSheet(
    (sheet) => (
      <ProfileBuildingAddBody
        full
        backgroundColor="transparent"
        onSubmit={async (building) => {
          const res = await adder.add(building);
          // No result means nothing to report: no toast, and the sheet stays open.
          if (!res) return;
          const text = dataStateText(res);
          if (!isDataSuccess(res)) {
            ToastBuilder.error(text);
            return;
          }
          ToastBuilder.success(text);
          sheet.close();
          // Not awaited, so the submit handler settles without waiting for the reload.
          void list.load();
        }}
      />
    ),
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
