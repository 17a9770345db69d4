/*
 * Shows the message of a finished withdrawal with an icon for success or failure. It has no open
 * state: it is open for as long as it is rendered, so the caller must stop rendering it in
 * onClose. The button, the Escape key and a click on the backdrop all end in that same callback.
 */
import { Box, Button, Dialog } from '@mui/material';
import { useId } from 'react';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { CheckCircleIcon } from './walletBankIcons';
import { CloseIcon } from '../../../core/widgets/materialIcons';
import { walletTexts } from './walletTexts';

/** The outcome of a withdrawal; "بستن" also ends the screen. */
export function WalletWithdrawResultDialog({
  message,
  success,
  onClose,
}: {
  message: string;
  success: boolean;
  onClose: () => void;
}) {
  const size = useScreenSize();
  // Both smaller classes get 70% of the screen width and the others 50%: 400 px becomes 280, and
  // 1400 px becomes 700.
  const narrow = Responsive.isMobile(size) || Responsive.isFablet(size);
  // The dialog has no title, so the message names it for screen readers; the generated id ties the
  // two together without clashing with other elements.
  const messageId = useId();
  return (
    <Dialog open onClose={onClose} dir="rtl" aria-labelledby={messageId}>
      <Box
        data-testid="withdraw-result"
        style={{ width: size.width * (narrow ? 0.7 : 0.5), height: size.height * 0.5 }}
        sx={{
          maxWidth: '100%',
          bgcolor: '#fff',
          color: '#212121',
          border: '1px solid #ccc',
          borderRadius: 2,
          p: 2,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {success ? (
          <CheckCircleIcon data-testid="withdraw-ok" style={{ color: '#2e7d32', fontSize: 48 }} />
        ) : (
          <CloseIcon data-testid="withdraw-failed" style={{ color: '#d50000', fontSize: 48 }} />
        )}
        <Box id={messageId} sx={{ textAlign: 'center' }}>
          {message}
        </Box>
        <Button
          variant="outlined"
          onClick={onClose}
          sx={{ color: '#1b5e20', borderColor: '#1b5e20' }}
        >
          {walletTexts.close}
        </Button>
      </Box>
    </Dialog>
  );
}
