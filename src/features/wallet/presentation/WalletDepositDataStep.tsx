/*
 * Shows the wallet balance and the amount field, and turns a tap on the button into a deposit
 * request. The amount does not pass through this component: the text field writes it to a shared
 * atom, the validity atom judges it, and the deposit notifier is built with it. When the request
 * settles, the answer's text is shown and the parent moves on to the invoice.
 */
import { Box, Typography, alpha } from '@mui/material';
import { useAtomValue } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { dataStateText } from '../../../core/utils/DataState';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { groupDigits } from '../../../utility/money';
import { showMsg } from '../../../core/utils/showMsg';
import { depositMin, walletDepositAmountValidateProvider } from './WalletDepositAmountNotifier';
import { WalletDepositDataTextField } from './WalletDepositDataTextField';
import { walletDepositNotifierProvider } from './WalletDepositNotifier';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletTexts } from './walletTexts';

/** Step 0: the balance, the amount and "شارژ حساب". */
export function WalletDepositDataStep({ onNext }: { onNext: () => void }) {
  const wallet = useAtomValue(walletGetNotifierProvider);
  const valid = useAtomValue(walletDepositAmountValidateProvider);
  // The atom yields the same object while a request runs, so a flip of its `loading` field reaches
  // the view through useChangeNotifier.
  const deposit = useChangeNotifier(useAtomValue(walletDepositNotifierProvider));
  // A balance not yet loaded is coloured like a zero one, and its text is left blank.
  const empty = wallet === null || wallet.valueNumber === 0;

  const send = () => {
    // A second tap before the view shows the busy button sends nothing.
    if (deposit.loading) return;
    // The bounds are inclusive: 40,000 is sent, while 39,999 stops here with a message and no
    // request.
    if (!valid) {
      showMsg(walletTexts.msgWrongAmount);
      return;
    }
    // onNext follows a failed result as well as a successful one. After a failure the notifier
    // holds no invoice, so its gatewayUrl is '' when the next step reads it.
    void deposit.run().then((result) => {
      showMsg(dataStateText(result));
      onNext();
    });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, overflowY: 'auto', py: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <img src={assetImageUrl('assets/img/deposit.png')} alt="" height={80} />
      </Box>
      <Typography data-testid="deposit-balance" sx={{ fontSize: 14 }}>
        {walletTexts.currentBalance}
        <Box
          component="span"
          dir="ltr"
          sx={{ fontWeight: 700, color: empty ? 'error.main' : 'success.main' }}
        >
          {wallet?.valueText ?? ''}
        </Box>
        {walletTexts.rialSuffix}
      </Typography>
      <CurveBorderContainer
        padding={8}
        fillColor="rgba(255, 193, 7, 0.12)"
        borderColor="rgba(255, 193, 7, 0.6)"
      >
        <Typography sx={{ fontSize: 13 }}>
          {walletTexts.depositHint(groupDigits(depositMin))}
        </Typography>
      </CurveBorderContainer>
      <WalletDepositDataTextField />
      <CustomizedPrimaryIconButton
        width="100%"
        text={walletTexts.depositTitle}
        active
        loading={deposit.loading}
        onTap={send}
      />
      <Box
        sx={(theme) => ({
          p: 1,
          borderRadius: '8px',
          background: alpha(theme.palette.error.main, 0.08),
          border: `1px solid ${alpha(theme.palette.error.main, 0.4)}`,
        })}
      >
        <Typography sx={{ fontSize: 13 }}>{walletTexts.depositTrialNotice}</Typography>
      </Box>
    </Box>
  );
}
