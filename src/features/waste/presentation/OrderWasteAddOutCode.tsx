/*
 * Shows the tracking code of a public order in a dialog that is open for as long as the component
 * is rendered. The parent hands in the code and mounts this once it has one; there is no close
 * callback, so leaving happens by navigation. Both buttons replace the current history entry, so
 * Back does not return to the page that showed the code.
 */
import { Box, Dialog, useTheme } from '@mui/material';
import { useNavigate } from 'react-router';
import { useScreenSize } from '../../../core/utils/Responsive';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { themeInk } from '../../../core/widgets/themeColors';
import { wasteTexts } from './wasteTexts';

/**
 * Navigating here again, even from the same path, gives the location a new key; the public order
 * screen uses that key for its body, so the wizard remounts at its first step.
 */
export const outOrderPath = '/out/order-waste/add';

/** The public order's tracking code; only its two buttons lead on. */
export function OrderWasteAddOutCode({ code }: { code: string }) {
  const theme = useTheme();
  // The card takes two thirds of the screen: 900 by 600 gives a width of 600 and a height of at
  // least 400, growing with longer content.
  const size = useScreenSize();
  const navigate = useNavigate();
  // The card is white in either theme, so its ink is chosen for white and not taken from the
  // theme's text colour.
  const ink = themeInk(theme).onWhiteSheet;
  return (
    <Dialog
      open
      dir="rtl"
      aria-labelledby="order-waste-code-title"
      // A tap outside or Escape keeps it: the code must not be lost by accident.
      onClose={() => undefined}
      slotProps={{
        backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.54)' } },
        paper: { sx: { maxWidth: 'none', m: 0, bgcolor: 'transparent', boxShadow: 'none' } },
      }}
    >
      <Box
        data-testid="order-waste-code"
        style={{ width: (size.width * 2) / 3, minHeight: (size.height * 2) / 3 }}
        sx={{
          bgcolor: '#fff',
          color: ink,
          borderRadius: 3,
          p: 2,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Box component="h2" id="order-waste-code-title" sx={{ fontSize: 16, m: 0 }}>
          {wasteTexts.orderRegistered}
        </Box>
        <Box sx={{ whiteSpace: 'pre' }}>
          {wasteTexts.trackingCodePrefix}
          <Box
            component="span"
            dir="ltr"
            data-testid="order-waste-code-value"
            sx={{ fontWeight: 'bold' }}
          >
            {code}
          </Box>
        </Box>
        <CustomizedOutlinedButton
          text={wasteTexts.newCollectOrder}
          width="100%"
          onTap={() => void navigate(outOrderPath, { replace: true })}
        />
        <CustomizedDivider />
        <Box sx={{ fontSize: 13 }}>{wasteTexts.loginInvite}</Box>
        <CustomizedPrimaryIconButton
          text={wasteTexts.loginToApp}
          active
          loading={false}
          width="100%"
          onTap={() => void navigate('/', { replace: true })}
        />
      </Box>
    </Dialog>
  );
}
