/*
 * Draws the address form for both adding and updating. All input lives in the shared form holder:
 * the location field reports picks to it, the title field writes to its controller, and the button
 * asks it to save. The holder decides between add and update and closes the sheet after a
 * successful save.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { AddIcon } from '../../../core/widgets/materialIcons';
import { SelectLocationField } from '../../../core/widgets/SelectLocationField';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { userAddressAddChangeNotifierProvider } from './UserAddressAddChangeNotifier';
import { profileTexts } from './profileTexts';

const msgTitleRequired = profileTexts.msgAddressTitleRequired;

/** The address form, always bound to the one form holder; its opener puts it in a sheet. */
export function UserAddressAddSheet() {
  // Subscribes to the holder, so the button's loading state and the add or update wording follow
  // its notifications.
  const form = useChangeNotifier(useAtomValue(userAddressAddChangeNotifierProvider));
  // Handed to the holder on submit; a refused save leaves the sheet open with the input intact.
  const sheet = useBottomSheet();
  // Set when an existing address was selected, null when adding; it picks the wording and the
  // starting values.
  const edit = form.editAddress;
  const verb = edit ? profileTexts.update : profileTexts.add;
  // The saved point comes first. Without one, form.location gives the holder's current point, or
  // the configured default centre if none is set.
  const editPoint = edit?.location ?? null;
  return (
    <FractionallySheetBox padding={16}>
      <Box
        dir="rtl"
        data-testid="address-form"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto', minHeight: 0 }}
      >
        <HeaderTitleWidget
          title={profileTexts.addressHeader(verb)}
          onClose={() => form.setNull()}
        />
        <SelectLocationField
          label={profileTexts.addressLabel}
          initialPoint={editPoint ?? form.location}
          initialAddress={edit?.address ? edit.address : form.addressController.text}
          onSelected={(point, text) => form.placePicked(point, text)}
        />
        <CustomizedTextField
          controller={form.titleController}
          label={profileTexts.title}
          maxLines={1}
          validator={(t) => (t === '' ? msgTitleRequired : null)}
          onClear={() => form.titleController.clear()}
        />
        <CustomizedPrimaryIconButton
          text={verb}
          icon={<AddIcon style={{ fontSize: 20 }} />}
          active
          loading={form.loading}
          onTap={() => void form.addOrUpdateAddress(sheet)}
        />
      </Box>
    </FractionallySheetBox>
  );
}
