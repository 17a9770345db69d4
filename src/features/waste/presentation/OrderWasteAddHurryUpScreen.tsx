/*
 * Frames the common order body for the immediate order. The wizard logic lies in
 * OrderWastePlusBody, which gets two flags here: the signed-in road and the hurried variant. This
 * screen adds the title, the exit confirmation and a help button that for now only shows an
 * in-development message.
 */
import { Box } from '@mui/material';
import { showMsg } from '../../../core/utils/showMsg';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { helpGlyph } from './OrderWasteAddPlusScreen';
import { OrderWastePlusBody } from './OrderWastePlusBody';
import { wasteTexts } from './wasteTexts';

/** The last order again: items and building filled in, the nearest time chosen by the server. */
export function OrderWasteAddHurryUpScreen() {
  return (
    <Box
      data-screen="OrderWasteAddHurryUpScreen"
      dir="rtl"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ScreenWidget
        title={wasteTexts.hurryUpOrder}
        isPushed
        confirmExit
        trailing={
          <IconBtn
            icon={helpGlyph}
            label={wasteTexts.help}
            onTap={() => showMsg(wasteTexts.inDevelopment)}
          />
        }
        body={<OrderWastePlusBody authenticated hurryUp />}
      />
    </Box>
  );
}
