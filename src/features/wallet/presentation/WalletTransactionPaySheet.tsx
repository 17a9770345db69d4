import { Box, LinearProgress, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { assetImageUrl } from '../../../config/assetImages';
import { pushRoute } from '../../../config/NavigateTo';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { groupDigits, tomanWords } from '../../../utility/money';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { walletDepositAmountNotifierProvider } from './WalletDepositAmountNotifier';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletTexts } from './walletTexts';

export interface WalletTransactionPaySheetProps {
  /** Rials; absent counts as 0. A fraction is rounded to whole rials. */
  amount?: number | null;
  title: string;
  /**
   * The caller's payment. When it gives a promise (its request), the button stays busy and
   * ignores taps until that settles, so a double tap pays once.
   */
  onPay: () => unknown;
}

/**
 * The content of the sheet other features take a payment through: "پرداخت" when the balance
 * covers the amount, else "افزایش موجودی", which presets the deposit and opens it above the sheet.
 */
export function WalletTransactionPaySheet({
  amount,
  title,
  onPay,
}: WalletTransactionPaySheetProps) {
  const wallet = useAtomValue(walletGetNotifierProvider);
  const deposit = useAtomValue(walletDepositAmountNotifierProvider.notifier);
  const [busy, setBusy] = useState(false);
  // A second tap before the view shows the busy flag pays nothing more.
  const paying = useRef(false);

  if (wallet === null) return <HeaderTitleWidget title={walletTexts.digitalAccount} showClose />;

  const rials = Math.round(amount ?? 0);
  const pay = () => {
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    const done = () => {
      paying.current = false;
      setBusy(false);
    };
    let started: unknown;
    try {
      started = onPay();
    } catch (e) {
      done();
      throw e;
    }
    if (started instanceof Promise) void started.finally(done);
    else done();
  };

  return (
    <Box data-testid="wallet-pay-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <HeaderTitleWidget title={walletTexts.payTitle} useCloseIcon />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <img src={assetImageUrl('assets/img/money-transfer.png')} alt="" height={72} />
      </Box>
      <CurveBorderContainer padding={8} fillColor="rgba(96, 125, 139, 0.1)" alignment="center">
        <Typography component="span" sx={{ fontSize: 14 }}>
          {walletTexts.amountPrefix}
          <Box component="bdi" data-testid="wallet-pay-amount" sx={{ fontWeight: 700 }}>
            {groupDigits(rials)}
          </Box>
          {walletTexts.rialSuffixSingle}
        </Typography>
      </CurveBorderContainer>
      <Typography
        data-testid="wallet-pay-words"
        sx={{ fontSize: 12, textAlign: 'center', minHeight: 18 }}
      >
        {rials === 0 ? '' : tomanWords(rials)}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{title}</Typography>
      {rials <= wallet.valueNumber ? (
        <CustomizedPrimaryIconButton
          width="100%"
          text={walletTexts.pay}
          active
          loading={false}
          onTap={pay}
        />
      ) : (
        <CustomizedOutlinedButton
          text={walletTexts.balanceIncrease}
          width="100%"
          onTap={() => {
            deposit.changeStr(String(rials));
            pushRoute('/wallet/deposit');
          }}
        />
      )}
      {busy && <LinearProgress aria-label={walletTexts.paying} />}
    </Box>
  );
}
