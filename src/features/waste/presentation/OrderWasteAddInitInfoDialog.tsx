/*
 * Shows the notice about approximate weights in a centred card with one button. It holds no open
 * state: it is open as long as it is rendered, so the parent has to stop rendering it when onClose
 * is called.
 */
import { Box, Dialog, useTheme } from '@mui/material';
import { useId } from 'react';
import { useScreenSize } from '../../../core/utils/Responsive';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { themeInk } from '../../../core/widgets/themeColors';
import { wasteTexts } from './wasteTexts';

export const initInfoText = wasteTexts.weightApproxNotice;

/** The note shown once the wizard is on screen; a tap outside closes it too. */
export function OrderWasteAddInitInfoDialog({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  // The card takes 70% of the screen's width and at least 25% of its height: on a 400 by 800
  // screen that is 280 wide and 200 or more high. Longer text makes it grow.
  const size = useScreenSize();
  // Ties the dialog's accessible name to the notice, with an id that stays unique on the page.
  const textId = useId();
  // The dialog's own paper is made invisible, so the white box inside is the card that is seen.
  // Since that box is white on every theme, its ink is the one meant for white sheets and not the
  // theme's usual text colour.
  return (
    <Dialog
      open
      onClose={onClose}
      dir="rtl"
      aria-labelledby={textId}
      slotProps={{
        paper: { sx: { maxWidth: 'none', m: 0, bgcolor: 'transparent', boxShadow: 'none' } },
      }}
    >
      <Box
        data-testid="order-waste-info"
        style={{ width: size.width * 0.7, minHeight: size.height * 0.25 }}
        sx={{
          bgcolor: '#fff',
          color: themeInk(theme).onWhiteSheet,
          borderRadius: 3,
          p: 2,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <span id={textId}>{initInfoText}</span>
        <CustomizedOutlinedButton text={wasteTexts.ok} onTap={onClose} />
      </Box>
    </Dialog>
  );
}
