/*
 * Shows the wallet's balance above the withdrawal form, together with a picture and a fixed
 * notice. It takes no props and changes nothing; it follows the wallet atom and the minimum check,
 * so it renders again when either gives a new value.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletInk } from './walletInk';
import { walletWithdrawCheckMinValueProvider } from './walletWithdrawFlags';
import { walletTexts } from './walletTexts';

/** The picture, the balance (red with a badge below the minimum) and the notice. */
export function WalletWithdrawHeader() {
  // While there is no wallet the balance is an empty text, though the label and the unit around it
  // stay.
  const wallet = useAtomValue(walletGetNotifierProvider);
  // This one flag picks the colour and shows the badge, so the two cannot disagree. The limit
  // itself is not known here.
  const enough = useAtomValue(walletWithdrawCheckMinValueProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        component="img"
        src={assetImageUrl('assets/img/withdraw.png')}
        alt=""
        sx={{ height: 75, alignSelf: 'center' }}
      />
      <Box
        data-testid="withdraw-balance"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}
      >
        <span>{walletTexts.balancePrefix}</span>
        <Box
          component="b"
          sx={(t) => ({ color: enough ? walletInk.balance(t) : walletInk.redOnPage(t) })}
        >
          {wallet?.valueText ?? ''}
        </Box>
        <span>{walletTexts.rialSuffixSingle}</span>
        {!enough && (
          <Box
            sx={{
              border: '1px solid',
              borderColor: 'error.main',
              borderRadius: 1,
              px: 0.5,
              fontSize: 12,
            }}
          >
            {walletTexts.insufficientBalance}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          border: '1px solid #FFB300',
          borderRadius: 1,
          p: 1,
          fontSize: 13,
        }}
      >
        {walletTexts.withdrawHint}
      </Box>
    </Box>
  );
}
