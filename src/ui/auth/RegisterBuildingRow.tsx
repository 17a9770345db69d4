/*
 * Shows a checkbox row whose tick is simply the presence of register.building, so there is no
 * separate flag that could disagree with it. A tap on the unticked row opens the building form in
 * a sheet, and the submitted building goes back into the notifier that the row is drawn from.
 */
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedCheckboxCallback } from '../../core/widgets/CustomizedCheckboxCallback';
import { ProfileBuildingAddBody } from '../../features/profile/presentation/ProfileBuildingAddBody';
import { authRegisterNotifierProvider } from './AuthRegisterNotifier';
import { txtBuildingManager } from './registerTexts';
import { txtRegisterBuilding } from './authTexts';

/** The optional building a resident who manages one registers with; a second tap removes it. */
export function RegisterBuildingRow() {
  const register = useChangeNotifier(useAtomValue(authRegisterNotifierProvider));
  const building = register.building;
  const tap = () => {
    if (building) {
      register.building = null;
      return;
    }
    // The sheet's promise is not awaited, because the result comes through onSubmit, which stores
    // the building and then closes the sheet. If the sheet goes away without a submit, building
    // stays null and the row stays unticked.
    void showMyBottomSheet(
      (sheet) => (
        <ProfileBuildingAddBody
          full
          backgroundColor="transparent"
          onSubmit={(b) => {
            register.building = b;
            sheet.close();
          }}
        />
      ),
      {
        isScrollControlled: true,
        backgroundColor: 'transparent',
        isDismissible: false,
        enableDrag: false,
      },
    );
  };
  return (
    <CustomizedCheckboxCallback
      label={txtBuildingManager}
      checked={building !== null}
      secondLine={building ? txtRegisterBuilding(building.title ?? '') : null}
      onTap={tap}
    />
  );
}
