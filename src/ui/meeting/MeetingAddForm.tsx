/*
 * Lays out the signed-in meeting request from top to bottom and binds its parts to one
 * MeetingAddChangeNotifier. The role, reason and date parts receive that same holder and change it
 * themselves, while the address part is handled here: a sheet picks an address, the holder keeps
 * it, and a card shows it. Sending is not done here; the form element's own submit is suppressed.
 */
import { Box, Divider, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../core/widgets/IonIcon';
import { AddIcon, CloseIcon } from '../../core/widgets/materialIcons';
import { glyphLocation } from '../../features/profile/presentation/profileGlyphs';
import { showAddressFormSheet } from '../../features/profile/presentation/showAddressFormSheet';
import { userAddressAddChangeNotifierProvider } from '../../features/profile/presentation/UserAddressAddChangeNotifier';
import { UserAddressListSheet } from '../../features/profile/presentation/UserAddressListSheet';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import type { MeetingAddChangeNotifier } from './MeetingAddChangeNotifier';
import { MeetingReasonFields } from './MeetingReasonFields';
import { MeetingAddDateList } from './MeetingAddDateList';
import { MeetingAddSuggestReport } from './MeetingAddSuggestReport';
import { MeetingAddWithRole } from './MeetingAddWithRole';
import { meetingTexts } from './meetingTexts';

/**
 * Colours the cross that removes the chosen address.
 */
const red = '#f44336';

/** The signed-in meeting form: whom, why, when and where. */
export function MeetingAddForm({ form }: { form: MeetingAddChangeNotifier }) {
  // Redraws the form when the holder changes, which is how a picked or removed address makes its
  // card appear or vanish.
  useChangeNotifier(form);
  // Read without subscribing to its changes, since this form just passes it to the sheet for
  // adding an address. Editing in that sheet therefore does not redraw the meeting form through
  // this value.
  const addressForm = useAtomValue(userAddressAddChangeNotifierProvider);
  // The address is optional: without one the card is left out and the rest of the form stays the
  // same. A missing title or address text is shown as empty.
  const address = form.selectedAddress;
  // Opens the saved addresses for picking, with managing turned off. The pick goes to the holder
  // through selectAddress, and the card below follows from the holder's state; nothing is returned
  // from the sheet to this component.
  const openList = () =>
    void showMyBottomSheet(() => (
      <FractionallySheetBox>
        <UserAddressListSheet
          manage={false}
          embedded={false}
          onSelect={(a) => form.selectAddress(a)}
        />
      </FractionallySheetBox>
    ));
  // A browser submits a form on Enter in a text field or on a submit button, which would reload
  // the page and lose the entered state, so the event is cancelled. For the same reason the
  // address list button carries type="button", as a plain button inside a form defaults to submit.
  // The date block and its divider depend on seeDateList together, so hiding the dates leaves no
  // doubled divider line.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid="meeting-add-form"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <MeetingAddWithRole form={form} />
      <MeetingReasonFields form={form} />
      <Divider />
      {form.config.seeDateList && (
        <>
          <MeetingAddDateList form={form} />
          <Divider />
        </>
      )}
      <Box component="span" sx={{ fontSize: 13 }}>
        {meetingTexts.addressOptionalHint}{' '}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="button"
          type="button"
          onClick={openList}
          sx={{
            font: 'inherit',
            fontSize: 13,
            px: 2,
            py: 0.75,
            borderRadius: '5px',
            border: '1px solid',
            borderColor: 'primary.main',
            color: 'text.primary',
            bgcolor: 'transparent',
            cursor: 'pointer',
          }}
        >
          {meetingTexts.addressList}
        </Box>
        <IconButton
          aria-label={meetingTexts.addAddress}
          onClick={() => void showAddressFormSheet(addressForm, null)}
        >
          <AddIcon />
        </IconButton>
      </Box>
      {address && (
        <Box
          data-testid="meeting-address"
          sx={{ border: '1px solid rgba(128,128,128,0.6)', borderRadius: '8px', p: 1 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <IonIcon icon={glyphLocation} size={20} />
            <Box component="span" sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
              {address.title ?? ''}
            </Box>
            <IconButton
              aria-label={meetingTexts.removeAddress}
              onClick={() => form.selectAddressNull()}
            >
              <CloseIcon style={{ color: red }} />
            </IconButton>
          </Box>
          <Box component="span" sx={{ fontSize: 12, overflowWrap: 'anywhere' }}>
            {address.address ?? ''}
          </Box>
        </Box>
      )}
      <MeetingAddSuggestReport />
    </Box>
  );
}
