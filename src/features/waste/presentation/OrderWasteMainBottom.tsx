/*
 * Draws the two order buttons at the foot of the waste home, above a layer of pictures. Both
 * buttons first clear the wizard's state and then navigate; the immediate order fills that state
 * again in between. The picture layer is hidden from assistive technology and ignores the pointer,
 * so it never takes a tap meant for the buttons.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { assetImageUrl } from '../../../config/assetImages';
import { useScreenSize } from '../../../core/utils/Responsive';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { AddIcon } from '../../../core/widgets/materialIcons';
import { buildingListNotifierProvider } from '../../profile/presentation/BuildingListNotifier';
import { orderWasteAddClearNotifierProvider } from './OrderWasteAddClearNotifier';
import { orderWasteAddHurryUpNotifierProvider } from './OrderWasteAddHurryUpNotifier';
import { orderWasteAddSelectListNotifierProvider } from './OrderWasteAddSelectListNotifier';
import { bottomPictureHeight } from './orderWasteMainHeights';
import { wasteTexts } from './wasteTexts';

/** The two ways to order, over the home's decorative pictures; both always active. */
export function OrderWasteMainBottom() {
  const navigate = useNavigate();
  const theme = useTheme();
  // Lets the tap handler read atoms at that moment without subscribing to them, so a change in the
  // selected list does not render this section again.
  const store = useStore();
  const size = useScreenSize();
  const clearer = useAtomValue(orderWasteAddClearNotifierProvider);
  // Read here so the resident's buildings load while the home shows.
  const buildings = useAtomValue(buildingListNotifierProvider);
  // Each opening starts the wizard over; the immediate order then restores the last order.
  const openNew = () => {
    // Cleared before navigating, so the wizard's first render does not meet the choices of an
    // earlier order.
    clearer.clear();
    void navigate('/order-waste/add');
  };
  const openHurryUp = () => {
    // Has to come before hurryUpInit, as clearing afterwards would wipe what the initialisation
    // has just prepared.
    clearer.clear();
    // The selected list is read after the clear and spread into a new array, so hurryUpInit works
    // on its own copy and not on the array held by the store.
    store
      .get(orderWasteAddHurryUpNotifierProvider)
      .hurryUpInit([...store.get(orderWasteAddSelectListNotifierProvider)], buildings.buildings);
    // Reached without waiting for hurryUpInit: whatever that call does asynchronously may still be
    // running when the page opens.
    void navigate('/order-waste/add-hurryup');
  };
  // One picture stands 40 pixels above the bottom, right on top of the 40 pixel high band that
  // spans the width. The empty flex box pushes the buttons down, and their relative position
  // together with their later place in the markup paints them over the pictures.
  return (
    <Box
      data-testid="waste-main-bottom"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 110,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
      >
        <Box
          component="img"
          src={assetImageUrl('assets/img/waste/waste_element_01.png')}
          alt=""
          data-testid="waste-main-picture"
          style={{ height: bottomPictureHeight(size.height) }}
          sx={{ position: 'absolute', bottom: 40, insetInlineStart: 16 }}
        />
        <Box
          component="img"
          src={assetImageUrl('assets/img/waste/waste_element_00.png')}
          alt=""
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInline: 0,
            width: '100%',
            height: 40,
            objectFit: 'fill',
          }}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 1, p: 1, pb: 2 }}
      >
        <CustomizedOutlinedButton
          text={wasteTexts.hurryUpOrder}
          width="100%"
          // The sheet's colour, so the theme's text reads on it in either theme.
          fillColor={theme.palette.background.paper}
          onTap={openHurryUp}
        />
        <CustomizedPrimaryIconButton
          text={wasteTexts.newOrder}
          icon={<AddIcon style={{ fontSize: 20 }} />}
          active
          loading={false}
          width="100%"
          onTap={openNew}
        />
      </Box>
    </Box>
  );
}
