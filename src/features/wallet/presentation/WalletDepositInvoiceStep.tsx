/*
 * Shows the invoice that the deposit request brought and leads to the bank's page. It reads the
 * same deposit notifier as the amount step, which stays the same object while the amount is
 * unchanged. Unless the address passes isAllowedGateway, the button that opens it is not rendered.
 * Entering the gateway schedules the confirmation check, opens the page and puts the pay sheet
 * over this screen.
 */
import { Box, CircularProgress, Typography, alpha } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { openExternal } from '../../../platform/launcher';
import { useScreenClose } from '../../../utility/widgets/usePushedBack';
import { groupDigits, tomanWords } from '../../../utility/money';
import { isAllowedGateway } from './gatewayLink';
import { walletDepositCheckNotifierProvider } from './WalletDepositCheckNotifier';
import { walletDepositNotifierProvider } from './WalletDepositNotifier';
import { gatewayErrorText, WalletDepositPayStep } from './WalletDepositPayStep';
import { walletTexts } from './walletTexts';

/** Step 1: the invoice, and the way to the bank's page. */
export function WalletDepositInvoiceStep({ onBack }: { onBack: () => void }) {
  const closeScreen = useScreenClose();
  const deposit = useChangeNotifier(useAtomValue(walletDepositNotifierProvider));
  // Just the holder is read here, so a confirmation does not re-render this step; the pay sheet
  // reads the boolean.
  const check = useAtomValue(walletDepositCheckNotifierProvider.notifier);

  if (deposit.loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={walletTexts.loading} />
      </Box>
    );

  const url = deposit.gatewayUrl;
  // A failed deposit and an answer without an address both give '' here. Past this return `url`
  // has been checked, and openGateway closes over that same value.
  if (!isAllowedGateway(url))
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
        <Typography>{gatewayErrorText}</Typography>
        <CustomizedOutlinedButton text={walletTexts.closeAndBack} onTap={closeScreen} />
      </Box>
    );

  const model = deposit.callbackModel;
  // With an empty invoice number `check.load` returns at once and schedules nothing.
  const invoiceId = model.invoiceId ?? '';
  // Shared by the first tap and the sheet's button. With an invoice number, each call resets the
  // confirmation and restarts the 3-second wait, so taps at 0 s and 2 s lead to a single check, at
  // 5 s.
  const openGateway = () => {
    check.load(invoiceId);
    openExternal(url);
  };
  const enter = () => {
    openGateway();
    // With dragging and dismissal turned off, the way out is through the sheet's own buttons,
    // where the exit question and the balance reload are wired.
    void showMyBottomSheet(
      (sheet) => (
        <WalletDepositPayStep sheet={sheet} openGateway={openGateway} closeScreen={closeScreen} />
      ),
      {
        isScrollControlled: true,
        backgroundColor: 'transparent',
        enableDrag: false,
        isDismissible: false,
      },
    );
  };

  // The amount comes from the notifier, the fee and the final cost from the answer. The closing
  // unit of tomanWords is cut before tomansPadded wraps the words. The labels serve as React keys,
  // so they must differ.
  const rows: Array<[string, string]> = [
    [walletTexts.amountPrefix, walletTexts.rialsPadded(groupDigits(deposit.amount))],
    [
      walletTexts.amountWordsPrefix,
      walletTexts.tomansPadded(tomanWords(deposit.amount).replace(/ تومان$/, '')),
    ],
    [walletTexts.invoiceNumberPrefix, invoiceId],
    [walletTexts.feePrefix, walletTexts.rialsPadded(groupDigits(model.fee ?? ''))],
    [walletTexts.finalCostPrefix, walletTexts.rials(groupDigits(model.finalValue ?? ''))],
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}>
      <Box
        data-testid="deposit-invoice"
        sx={(theme) => ({
          p: 1.5,
          borderRadius: '8px',
          background: alpha(theme.palette.success.main, 0.08),
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        })}
      >
        {rows.map(([label, value]) => (
          <Typography key={label} sx={{ fontSize: 14 }}>
            {label}
            <Box component="bdi" sx={{ fontWeight: 700 }}>
              {value}
            </Box>
          </Typography>
        ))}
      </Box>
      <CustomizedOutlinedButton text={walletTexts.editAmount} width="100%" onTap={onBack} />
      <CustomizedPrimaryIconButton
        width="100%"
        text={walletTexts.enterGateway}
        active
        loading={false}
        onTap={enter}
      />
    </Box>
  );
}
