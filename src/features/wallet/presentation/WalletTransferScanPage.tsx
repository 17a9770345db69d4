/*
 * Turns the first scanned text into a code and hands it to the callback the destination field left
 * in the shared atom, then closes.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { QrCodeScannerWidget } from '../../../core/widgets/QrCodeScannerWidget';
import { useScreenClose } from '../../../utility/widgets/usePushedBack';
import { transferCodeOf, walletTransferScanTargetProvider } from './walletTransferCode';

/** The full-screen scanner the destination field pushes; it closes after the first code. */
export function WalletTransferScanPage() {
  const target = useAtomValue(walletTransferScanTargetProvider);
  const close = useScreenClose();
  // A ref changes at once, without waiting for a render, so a second scan before the page has
  // closed is ignored.
  const done = useRef(false);
  return (
    <Box
      data-screen="WalletTransferScanPage"
      sx={{
        minHeight: '100dvh',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        paddingInline: 'env(safe-area-inset-left)',
      }}
    >
      <QrCodeScannerWidget
        onCode={(text) => {
          if (done.current) return;
          done.current = true;
          const code = transferCodeOf(text);
          ToastBuilder.info(code);
          // With no target set, the code is shown in the toast and goes nowhere else.
          target?.onCode(code);
          close();
        }}
      />
    </Box>
  );
}
