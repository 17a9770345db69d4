/*
 * Stays over the invoice while the payment goes on in another tab, and guards the way back. The
 * invoice step passes in how to open the gateway and how to close the screen, while the deposit,
 * the confirmation and the wallet come from shared atoms. The confirmation decides the lower
 * button: once it is true the sheet closes straight away, before that a dialog asks first. A
 * balance reload is started before the dialog opens and before a confirmed close.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import type { SheetContext } from '../../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { walletDepositCheckNotifierProvider } from './WalletDepositCheckNotifier';
import { WalletDepositExitDialog } from './walletDepositExit';
import { walletDepositNotifierProvider } from './WalletDepositNotifier';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletTexts } from './walletTexts';

const glyphClose = 0xea44;

/**
 * Exported so that the invoice step shows the same text when it refuses an address.
 */
export const gatewayErrorText = walletTexts.msgGatewayFailed;

/**
 * The gateway sheet. The bank's page is never framed: it opens in a tab of its own, and the
 * sheet shows its address and the way back. Every way out reloads the balance.
 */
export function WalletDepositPayStep({
  sheet,
  openGateway,
  closeScreen,
}: {
  sheet: SheetContext;
  /** Opens the page again and restarts the check, as the first tap did. */
  openGateway: () => void;
  /**
   * Closes the deposit screen under the sheet; the sheet itself is closed separately, through
   * `sheet.close`.
   */
  closeScreen: () => void;
}) {
  const deposit = useChangeNotifier(useAtomValue(walletDepositNotifierProvider));
  // Goes back to false when the gateway is opened again for the invoice, and stays false if that
  // opening's one check fails.
  const confirmed = useAtomValue(walletDepositCheckNotifierProvider);
  const wallet = useAtomValue(walletGetNotifierProvider.notifier);
  const [asking, setAsking] = useState(false);

  // The load is not awaited, so leaving does not wait for the network. `reload` would send nothing
  // while an earlier request runs, and that one may have read the balance before the payment;
  // `load` sends a new request, and the newest answer wins.
  const reloadThen = (next: () => void) => {
    void wallet.load();
    next();
  };

  if (deposit.loading)
    return (
      <FractionallySheetBox heightFactor={0.99} backgroundColor="#ffffff">
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label={walletTexts.loading} />
        </Box>
      </FractionallySheetBox>
    );

  // An empty address means there is no page to reopen, so the sheet then offers just the error
  // text and a close button.
  const url = deposit.gatewayUrl;
  // The close icon opens the dialog whether or not the payment is confirmed; only the lower button
  // depends on `confirmed`.
  return (
    <FractionallySheetBox heightFactor={0.99} backgroundColor="#ffffff" padding={16}>
      <Box
        data-testid="deposit-pay-step"
        dir="rtl"
        sx={(theme) => ({
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          height: '100%',
          color: theme.app?.ink.onWhiteSheet,
        })}
      >
        {url === '' ? (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}
          >
            <Typography>{gatewayErrorText}</Typography>
            <CustomizedOutlinedButton text={walletTexts.closeAndBack} onTap={() => sheet.close()} />
          </Box>
        ) : (
          <>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <IconBtn
                icon={glyphClose}
                label={walletTexts.close}
                onTap={() => reloadThen(() => setAsking(true))}
              />
            </Box>
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                gap: 2,
                justifyContent: 'center',
              }}
            >
              <Typography sx={{ textAlign: 'center' }}>
                {walletTexts.gatewayOpenedInNewPage}
              </Typography>
              <Box
                data-testid="deposit-gateway-address"
                dir="ltr"
                sx={{
                  fontSize: 12,
                  wordBreak: 'break-all',
                  textAlign: 'start',
                  p: 1,
                  border: '1px solid rgba(0,0,0,0.2)',
                  borderRadius: '6px',
                }}
              >
                {url}
              </Box>
              <CustomizedOutlinedButton
                text={walletTexts.enterGateway}
                width="100%"
                onTap={openGateway}
              />
            </Box>
            {confirmed ? (
              <CustomizedPrimaryIconButton
                width="100%"
                text={walletTexts.backAfterFinish}
                active
                loading={false}
                onTap={() => reloadThen(() => sheet.close())}
              />
            ) : (
              <CustomizedOutlinedButton
                text={walletTexts.backAfterFinishAlt}
                width="100%"
                onTap={() => reloadThen(() => setAsking(true))}
              />
            )}
          </>
        )}
      </Box>
      <WalletDepositExitDialog
        open={asking}
        onNo={() => setAsking(false)}
        onYes={() => {
          // The reload already began when the dialog was opened, so nothing is fetched here. The
          // sheet is closed before the screen it lies on.
          setAsking(false);
          sheet.close();
          closeScreen();
        }}
      />
    </FractionallySheetBox>
  );
}
