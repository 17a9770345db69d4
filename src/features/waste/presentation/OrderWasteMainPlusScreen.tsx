/*
 * Chooses what the waste service opens: the older management screen, or the new home in one of two
 * frames. Configuration decides first and screen size second. Wide screens get the home in a
 * half-width panel without a title bar, while smaller ones get a full screen with a title and a
 * help button.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { orderWasteConfigNotifierProvider } from '../../../provider/config_provider/OrderWasteConfigNotifier';
import { OrderWasteManageScreen } from '../../../ui/order_waste/OrderWasteManageScreen';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { OrderWasteMainBodyScreen } from './OrderWasteMainBodyScreen';
import { wasteGlyphs } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

/** The waste service's item: the new home when the configuration asks for it, else the older list. */
export function OrderWasteMainPlusScreen() {
  const config = useAtomValue(orderWasteConfigNotifierProvider);
  const size = useScreenSize();
  // The strict comparison sends an unset flag to the older screen too, so the new home appears
  // only on an explicit true.
  if (config.newScreen !== true) return <OrderWasteManageScreen />;
  // On a screen 1200 pixels wide, the factor 0.5 asks for a panel of 600.
  if (Responsive.isTabletOtDesktop(size))
    return (
      // The panel is as high as the screen; the item's area below the header scrolls it.
      <Box
        data-screen="OrderWasteMainPlusScreen"
        sx={{ height: '100%', minHeight: 0, overflowY: 'auto' }}
      >
        <FractionallySheetBox widthFactor={0.5} heightFactor={1} backgroundColor="transparent">
          <OrderWasteMainBodyScreen />
        </FractionallySheetBox>
      </Box>
    );
  // The help sheet's module is imported on the first tap and not with this screen; the sheet opens
  // once the import has resolved. The body padding is 0 so that the home's background reaches the
  // edges.
  return (
    <Box data-screen="OrderWasteMainPlusScreen" sx={{ height: '100%', minHeight: 0 }}>
      <ScreenWidget
        title={wasteTexts.wasteCollectTitle}
        bodyPadding={0}
        confirmExit={false}
        trailing={
          <IconBtn
            icon={wasteGlyphs.help}
            label={wasteTexts.help}
            onTap={() =>
              void import('./OrderWasteAddHelpSheet').then(({ OrderWasteAddHelpSheet }) =>
                showMyBottomSheet(() => <OrderWasteAddHelpSheet />),
              )
            }
          />
        }
        body={<OrderWasteMainBodyScreen />}
      />
    </Box>
  );
}
