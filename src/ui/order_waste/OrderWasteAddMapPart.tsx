/*
 * Draws the map step of the order as a view over one shared location holder. Map taps, the locate
 * button, a saved address and the address field act on that holder, and the markers, the plate
 * field and the save button are drawn from what it then reports. The step keeps no order data of
 * its own, only the map controller, which it also lends to the holder. Saving an address takes a
 * second path: the text and the point go to the address form first, then its sheet opens, and the
 * form answers through a callback into the holder.
 */
import { alpha, Box, LinearProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { useTextEditingValue } from '../../core/utils/TextEditingController';
import { CustomizedTextField } from '../../core/widgets/CustomizedTextField';
import { InkBtn } from '../../core/widgets/InkBtn';
import { IonIcon } from '../../core/widgets/IonIcon';
import { MapController } from '../../core/widgets/MapController';
import { MapWidget } from '../../core/widgets/MapWidget';
import { userAddressAddChangeNotifierProvider } from '../../features/profile/presentation/UserAddressAddChangeNotifier';
import { UserAddressAddSheet } from '../../features/profile/presentation/UserAddressAddSheet';
import { UserAddressListSheet } from '../../features/profile/presentation/UserAddressListSheet';
import { showMsg } from '../../core/utils/showMsg';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';
import pin from '../../assets/img/pin-def-med-st.png';
import { orderWAddHelperControllerKeys as keys } from './OrderWasteAddHelperNotifier';
import { orderWasteAddMapChangeNotifierProvider } from './OrderWasteAddMapChangeNotifier';
import { OrderWSuggestedAddressSheet } from './OrderWSuggestedAddressSheet';
import { orderWasteTexts } from './orderWasteTexts';

/**
 * Glyph codes handed to IonIcon. The save and saved entries are the two states of one button,
 * picked by the holder's flagStar.
 */
const glyph = {
  myLocation: 0xec6a,
  list: 0xebb9,
  search: 0xed5d,
  save: 0xe925,
  saved: 0xea1e,
};

/**
 * One overlay button for the map, used by both the toolbar and the zoom column so they share the
 * same look. The near-opaque white background and dark text are fixed colours instead of theme
 * ones, so the buttons look the same over the map tiles in either theme.
 */
function Tool({
  id,
  label,
  icon,
  text,
  onTap,
}: {
  /**
   * Becomes the DOM id of the wrapping Box, so it has to stay unique within the page.
   */
  id: string;
  /**
   * Needed even when text is given, because a button without text has nothing but this to name it.
   */
  label: string;
  icon: number;
  /**
   * Leaving it out gives an icon-only button, as the zoom buttons do.
   */
  text?: string;
  onTap: () => void;
}) {
  return (
    <Box id={id}>
      <InkBtn
        label={label}
        onTap={onTap}
        radius={8}
        color="rgba(255,255,255,0.95)"
        padding="6px 10px"
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            color: 'rgba(0,0,0,0.87)',
            fontSize: 13,
          }}
        >
          <IonIcon icon={icon} size={18} />
          {text}
        </Box>
      </InkBtn>
    </Box>
  );
}

/** The second step: the place of collection, its address and the plate. */
export function OrderWasteAddMapPart() {
  // Subscribed, so the component renders again when the holder notifies. The address form below is
  // read without a subscription, since it is only written to in save.
  const location = useChangeNotifier(useAtomValue(orderWasteAddMapChangeNotifierProvider));
  const addressForm = useAtomValue(userAddressAddChangeNotifierProvider);
  const size = useScreenSize();
  // Affects just the search button, which drops its visible text on narrower screens and keeps its
  // label.
  const wide = Responsive.isTabletOtDesktop(size);
  // Kept across renders: a new controller on each render would cut the zoom buttons and the holder
  // off from the map that is on screen.
  const controller = useMemo(() => new MapController(), []);
  // Lends the holder the same controller that MapWidget receives. Setting it on every render means
  // that a replaced holder gets it too, without a separate effect.
  location.mapController = controller;
  // Taken as live text instead of being read once, because an empty string hides the save button
  // and the first typed character brings it back.
  const address = useTextEditingValue(location.addressController).text;
  // Decides three things together: whether the plate field is shown, whether the address field
  // accepts input and which label it carries, and whether a press on the address panel shows the
  // hint.
  const selected = location.isLocationSelected;
  const centre = location.centre;

  // Both shapes are laid out around the middle of a 120 by 120 box. The dot starts at 55 and is 10
  // wide, so its centre is at 60. The pin starts at 45 and is 30 wide, so it is centred on 60 as
  // well, and its bottom offset of 55 puts its lower edge at 65, level with the bottom of the dot.
  // Changing the box size means recalculating all of these offsets.
  const markers = location.markers.map((p) => ({
    point: p,
    width: 120,
    height: 120,
    child: (
      <div
        data-testid="older-marker"
        dir="ltr"
        style={{ position: 'relative', width: 120, height: 120 }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 55,
            top: 55,
            width: 10,
            height: 10,
            borderRadius: 5,
            background: alpha('#ffc107', 0.5),
          }}
        />
        <img
          src={pin}
          alt=""
          style={{ position: 'absolute', insetInlineStart: 45, bottom: 55, width: 30 }}
        />
      </div>
    ),
  }));

  // The picked address goes to the location holder, the same one that map taps change, so the rest
  // of the step needs no separate path for it. The promise is dropped because nothing here waits
  // for the sheet to close.
  const openList = () =>
    void showMyBottomSheet(
      () => (
        <FractionallySheetBox>
          <HeaderTitleWidget title={orderWasteTexts.savedAddresses} showClose useCloseIcon />
          <UserAddressListSheet
            manage={false}
            embedded={false}
            onSelect={(a) => location.selectAddress(a)}
          />
        </FractionallySheetBox>
      ),
      { backgroundColor: 'transparent' },
    );
  // Unlike the saved list, this sheet is given no callback, so no result comes back through this
  // component.
  const openSearch = () =>
    void showMyBottomSheet(
      () => (
        <FractionallySheetBox padding={16}>
          <HeaderTitleWidget title={orderWasteTexts.searchAddress} showClose useCloseIcon />
          <OrderWSuggestedAddressSheet />
        </FractionallySheetBox>
      ),
      { backgroundColor: 'transparent', isScrollControlled: true },
    );
  // Reachable only while the address is not empty and no lookup is running, as the button is not
  // rendered otherwise.
  const save = () => {
    // Read at the moment of the press, so the point belongs to the holder's current position and
    // not to an earlier render.
    const p = location.position;
    // The form is filled before its sheet is opened, so the sheet starts with this address and
    // point. The callback passes the form's text and outcome to starThisAddress on the holder.
    addressForm.setLatLongAddress(
      address,
      (text, ok) => location.starThisAddress(text, ok),
      p.latitude,
      p.longitude,
    );
    void showMyBottomSheet(() => <UserAddressAddSheet />, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    });
  };
  // Takes a relative step: from the initial zoom of 14, a step of 1 asks for 15 and a step of -1
  // for 13.
  const zoom = (step: number) => {
    // The controller may have no centre to give, and then the press does nothing.
    const c = controller.center;
    // Moving to the current centre changes the zoom alone and leaves the map where the user
    // dragged it.
    if (c) controller.move(c, controller.zoom + step);
  };

  // The map fills this box and the three groups of controls are positioned against it, so it has
  // to stay relative. Their zIndex of 1000 keeps them above the map layers, and the hidden
  // overflow clips the map to the rounded corners.
  return (
    <Box
      data-testid="older-location"
      sx={{ position: 'relative', flex: 1, minHeight: 360, borderRadius: 3, overflow: 'hidden' }}
    >
      <Box id={keys.map} sx={{ position: 'absolute', inset: 0 }}>
        <MapWidget
          mapController={controller}
          mapOptions={{
            center: centre,
            zoom: 14,
            minZoom: 9,
            backgroundColor: '#E0E0E0',
            // The marker is not added directly: adding it is handed to checked as a callback, so a
            // tapped point goes through the holder's check first.
            onTap: (p) => location.checked(p, () => location.addMarkerToList(p)),
          }}
          markerLayer={markers}
          tileIndex={0}
          useCluster={false}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          insetInlineStart: 8,
          zIndex: 1000,
          display: 'flex',
          gap: 1,
          flexWrap: 'wrap',
        }}
      >
        <Tool
          id={keys.myLocation}
          label={orderWasteTexts.myLocation}
          icon={glyph.myLocation}
          text={orderWasteTexts.myLocation}
          onTap={() => void location.getMyLocation()}
        />
        <Tool
          id={keys.addressList}
          label={orderWasteTexts.addressList}
          icon={glyph.list}
          text={orderWasteTexts.addressList}
          onTap={openList}
        />
        <Tool
          id={keys.search}
          label={orderWasteTexts.searchAddress}
          icon={glyph.search}
          text={wide ? orderWasteTexts.searchAddress : undefined}
          onTap={openSearch}
        />
      </Box>
      <Box
        id={keys.zoom}
        sx={{
          position: 'absolute',
          top: 8,
          insetInlineEnd: 8,
          zIndex: 1000,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
        }}
      >
        <Tool
          id="order-waste-zoom-in"
          label={orderWasteTexts.zoomIn}
          icon={0xe903}
          onTap={() => zoom(1)}
        />
        <Tool
          id="order-waste-zoom-out"
          label={orderWasteTexts.zoomOut}
          icon={0xed1a}
          onTap={() => zoom(-1)}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 8,
          bottom: 8,
          zIndex: 1000,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {selected && (
          <Box
            sx={{ width: 220, alignSelf: 'flex-end', bgcolor: 'background.paper', borderRadius: 2 }}
          >
            <CustomizedTextField
              controller={location.postalCodeController}
              label={orderWasteTexts.plateUnitBellLabel}
              keyboardType="number"
              maxLength={10}
              maxLines={1}
            />
          </Box>
        )}
        <Box
          id={keys.address}
          data-testid="older-address"
          onClick={() => {
            // The field inside is inert until a place is selected, so a press on it lands on this
            // panel, which explains that a point has to be picked first.
            if (!selected) showMsg(orderWasteTexts.mapPickHint);
          }}
          sx={{
            minHeight: 85,
            bgcolor: 'background.paper',
            color: 'text.primary',
            borderRadius: 2,
            p: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <Box inert={!selected} sx={{ flex: 1 }}>
            <CustomizedTextField
              controller={location.addressController}
              label={selected ? orderWasteTexts.exactAddress : orderWasteTexts.mapTapHint}
              maxLines={2}
            />
          </Box>
          {location.isLoadingAddress ? (
            <LinearProgress aria-label={orderWasteTexts.gettingAddress} sx={{ width: 40 }} />
          ) : address !== '' ? (
            <InkBtn
              label={orderWasteTexts.saveAddress}
              tooltip={orderWasteTexts.saveAddress}
              onTap={save}
              radius={16}
            >
              <Box
                data-testid="older-save-address"
                data-saved={location.flagStar}
                sx={{ display: 'flex', p: 0.5 }}
              >
                <IonIcon icon={location.flagStar ? glyph.saved : glyph.save} size={22} />
              </Box>
            </InkBtn>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
