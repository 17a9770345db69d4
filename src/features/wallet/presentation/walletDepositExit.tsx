/*
 * Asks a yes-or-no question and passes the answer on through callbacks, holding no open state
 * itself. The caller owns `open` and has to change it in its handlers, or the dialog stays on
 * screen. Escape and a click on the backdrop run the same callback as the no button, so dismissing
 * the question never counts as a yes.
 */
import { Box, Dialog, Typography } from '@mui/material';
import { useId } from 'react';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { walletTexts } from './walletTexts';

/** The gateway sheet's exit question: "بله " leaves the deposit, "خیر" stays. */
export function WalletDepositExitDialog({
  open,
  onYes,
  onNo,
}: {
  open: boolean;
  onYes: () => void;
  onNo: () => void;
}) {
  // An id generated per instance ties the dialog's accessible name to the question's text without
  // clashing with another id on the page.
  const questionId = useId();
  return (
    <Dialog
      open={open}
      onClose={onNo}
      dir="rtl"
      aria-labelledby={questionId}
      slotProps={{
        paper: { sx: { width: '60vw', minHeight: '30vh' } },
      }}
    >
      <Box
        sx={{
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          justifyContent: 'center',
          flex: 1,
        }}
      >
        <Typography id={questionId} sx={{ textAlign: 'center' }}>
          {walletTexts.depositFinishedQuestion}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <CustomizedPrimaryIconButton
              text={walletTexts.yes}
              active
              loading={false}
              onTap={onYes}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomizedOutlinedButton text={walletTexts.no} width="100%" onTap={onNo} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
