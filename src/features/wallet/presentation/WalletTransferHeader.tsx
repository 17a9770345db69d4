/*
 * Shows the top of the transfer page from the wallet atom alone: it takes no props, and a changed
 * wallet redraws it. The notice is only display; the limit on the amount is kept elsewhere, by the
 * amount's holder and validator.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletInk } from './walletInk';
import { walletTexts } from './walletTexts';

/** The picture, the balance (red with a notice at exactly "0") and the instructions. */
export function WalletTransferHeader() {
  // Null draws an empty balance between its prefix and suffix, not a 0.
  const wallet = useAtomValue(walletGetNotifierProvider);
  // Compares the text, not a number: "0" turns the balance red and adds the notice, while a
  // missing wallet gives undefined here and so counts as not empty. A balance that isn't there yet
  // is therefore not reported as insufficient.
  const empty = wallet?.value === '0';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        component="img"
        src={assetImageUrl('assets/img/money-transfer.png')}
        alt=""
        sx={{ height: 75, alignSelf: 'center' }}
      />
      <Box
        data-testid="transfer-balance"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap', fontSize: 14 }}
      >
        <span>{walletTexts.balancePrefix}</span>
        <Box
          component="b"
          dir="ltr"
          data-testid="transfer-balance-value"
          sx={(t) => ({ color: empty ? walletInk.redOnPage(t) : walletInk.balance(t) })}
        >
          {wallet ? wallet.valueText : ''}
        </Box>
        <span style={{ whiteSpace: 'pre' }}>{walletTexts.rialSuffix}</span>
        {empty && (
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
      <CurveBorderContainer
        padding={8}
        fillColor="rgba(255, 193, 7, 0.12)"
        borderColor="rgba(255, 193, 7, 0.6)"
      >
        <Box sx={{ fontSize: 13 }}>{walletTexts.transferHint}</Box>
      </CurveBorderContainer>
    </Box>
  );
}
