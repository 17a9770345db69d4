/*
 * Shows the balance from the wallet atom that also feeds the balance panel, so both change
 * together. It only reads: there is no tap handler and no reload here.
 */
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { themeInk } from '../../../core/widgets/themeColors';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletTexts } from './walletTexts';

const glyphChevronUp = 0xea3f;

/** The balance on a dark strip above the list. */
export function WalletLogsInfo() {
  const ink = themeInk(useTheme());
  const wallet = useAtomValue(walletGetNotifierProvider);
  // Without a wallet the amount reads '0', so a missing wallet and an empty one can look the same
  // on this strip. Colours that must hold are set through style, which outranks the class rules
  // made from sx. The prefix uses whiteSpace 'pre' to keep its outer spaces, and the empty
  // flexible box pushes the chevron to the far end.
  return (
    <Box
      data-testid="wallet-logs-info"
      style={{ background: ink.balanceBox, color: '#fff' }}
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '10px',
        px: 1.5,
        py: 1,
        my: 1,
        fontSize: 13,
      }}
    >
      <img
        src={assetImageUrl('assets/img/waste/waste_element_18.png')}
        alt=""
        width={22}
        height={22}
      />
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {walletTexts.digitalCreditPrefix}
      </Box>
      <Box
        component="span"
        data-testid="wallet-logs-balance"
        dir="ltr"
        style={{ color: ink.balanceDigits }}
        sx={{ fontWeight: 700 }}
      >
        {wallet?.valueText ?? '0'}
      </Box>
      <span>{walletTexts.rial}</span>
      <Box sx={{ flex: 1 }} />
      <IonIcon icon={glyphChevronUp} size={16} color="#fff" />
    </Box>
  );
}
