/*
 * Lists the saved addresses from the profile holder, either to manage them or to pick one. In
 * management a row opens the address form and its bin asks before deleting; in selection a row
 * goes to the caller and the sheet closes. Adding and editing both go through the shared form
 * holder. The list keeps no copy of the addresses, so it changes when the profile holder notifies.
 */
import { Box, ButtonBase, IconButton, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { assetImageUrl } from '../../../config/assetImages';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { useScreenSize } from '../../../core/utils/Responsive';
import { useBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { AddIcon } from '../../../core/widgets/materialIcons';
import { scaffoldColor } from '../../../core/widgets/themeColors';
import type { Address } from '../../../model/Address';
import { ExitConfirmDialog } from '../../../utility/widgets/ExitConfirmDialog';
import { glyphTrash } from './profileGlyphs';
import { showAddressFormSheet } from './showAddressFormSheet';
import { userAddressAddChangeNotifierProvider } from './UserAddressAddChangeNotifier';
import { userProfileNotifierProvider } from './UserProfileChangeNotifier';
import { profileTexts } from './profileTexts';

export const msgNoAddresses = profileTexts.noAddress;
const red = '#f44336';

export interface UserAddressListSheetProps {
  /**
   * Called in selection mode only; in management a tap opens the form instead, so callers there
   * can pass an empty function.
   */
  onSelect: (address: Address) => void;
  /** Management (the profile) rather than selection (the features that need an address). */
  manage: boolean;
  /** Inside a page that scrolls: the list does not scroll by itself. */
  embedded: boolean;
}

/** The citizen's saved addresses, to manage or to choose one from. */
export function UserAddressListSheet({ onSelect, manage, embedded }: UserAddressListSheetProps) {
  const theme = useTheme();
  const size = useScreenSize();
  // May be null, hence the optional call when closing.
  const sheet = useBottomSheet();
  // Subscribed, so the rows are drawn again whenever the profile holder notifies, for example once
  // its list has changed.
  const profile = useChangeNotifier(useAtomValue(userProfileNotifierProvider));
  // Read without subscribing: the list only passes the form on to the sheet opener and shows none
  // of its state, so typing there does not redraw the rows.
  const form = useAtomValue(userAddressAddChangeNotifierProvider);
  // The address whose deletion is being confirmed, or null while no question is open. One dialog
  // below serves all rows.
  const [asking, setAsking] = useState<Address | null>(null);
  const list = profile.addressList;
  // Null stands for a new address; a row tap in management passes the saved address instead.
  const add = () => void showAddressFormSheet(form, null);
  // Built once and used in both layouts, centred under the empty picture or floating over the
  // list.
  const addButton = (
    <CustomizedPrimaryIconButton
      text={profileTexts.add}
      icon={<AddIcon style={{ fontSize: 20 }} />}
      active
      loading={false}
      rowFill={false}
      onTap={add}
    />
  );

  // This early return must stay below the hooks above, because React needs the same hooks in the
  // same order when the last address is deleted or the first one is added.
  if (list.length === 0) {
    return (
      <Box
        dir="rtl"
        data-testid="address-list-empty"
        sx={{
          width: '100%',
          bgcolor: scaffoldColor(theme),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.5,
          py: 4,
        }}
      >
        <img src={assetImageUrl('assets/img/map.png')} alt="" width={70} height={70} />
        <Box component="p" sx={{ m: 0, fontSize: 14 }}>
          {msgNoAddresses}
        </Box>
        {addButton}
      </Box>
    );
  }

  // Management returns before the selection part, so editing an address neither reports a choice
  // to the caller nor closes the sheet this list may be in.
  const tap = (a: Address) => {
    if (manage) {
      void showAddressFormSheet(form, a);
      return;
    }
    // The caller gets the address before the sheet is asked to close, so its handler has already
    // run when the close begins.
    onSelect(a);
    sheet?.close();
  };

  // Embedded, the box takes one and a half screen heights, so an 800-pixel screen gives 1200, and
  // the outer page does the scrolling. Otherwise it is limited to its parent's height and the
  // inner list scrolls. The add button moves with the mode: 4 pixels from the top under a 40-pixel
  // list padding, or 60 from the bottom over a 110-pixel one. Rows without an id are keyed by
  // position, such as i2.
  return (
    <Box
      dir="rtl"
      data-testid="address-list"
      style={embedded ? { height: size.height * 1.5 } : undefined}
      sx={{
        position: 'relative',
        bgcolor: scaffoldColor(theme),
        borderStartStartRadius: 15,
        borderStartEndRadius: 15,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: embedded ? undefined : '100%',
      }}
    >
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          px: 1,
          pt: embedded ? '40px' : 1,
          // Room for the floating button under the last row.
          pb: embedded ? 1 : '110px',
          overflowY: embedded ? 'visible' : 'auto',
          minHeight: 0,
        }}
      >
        {list.map((a, i) => (
          <Box component="li" key={a.id ?? `i${i}`} data-testid="address-row">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <ButtonBase
                component="div"
                onClick={() => tap(a)}
                sx={{
                  flex: 1,
                  justifyContent: 'flex-start',
                  gap: 1,
                  py: 1,
                  borderRadius: 1,
                  textAlign: 'start',
                }}
              >
                <img src={assetImageUrl('assets/img/location.png')} alt="" width={40} height={40} />
                <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                  <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
                    {a.title ?? ''}
                  </Box>
                  <Box component="span" sx={{ fontSize: 12, overflowWrap: 'anywhere' }}>
                    {a.address ?? ''}
                  </Box>
                </Box>
              </ButtonBase>
              {manage && (
                <IconButton
                  aria-label={profileTexts.removeNamed(a.title ?? '')}
                  onClick={() => setAsking(a)}
                >
                  <IonIcon icon={glyphTrash} size={22} color={red} />
                </IconButton>
              )}
            </Box>
            <CustomizedDivider />
          </Box>
        ))}
      </Box>
      <Box
        style={{
          position: 'absolute',
          insetInlineEnd: 8,
          ...(embedded ? { top: 4 } : { bottom: 60 }),
        }}
      >
        {addButton}
      </Box>
      <ExitConfirmDialog
        open={asking !== null}
        text={profileTexts.areYouSure}
        onNo={() => setAsking(null)}
        onYes={() => {
          // The dialog can be closed with nothing pending, so asking may be null here.
          const id = asking?.id;
          // Closes the question at once instead of waiting for the deletion to finish.
          setAsking(null);
          // The loose comparison skips both null and undefined but lets an id of 0 through. An
          // address without an id is not sent for deletion.
          if (id != null) void profile.delAddress(id);
        }}
      />
    </Box>
  );
}
