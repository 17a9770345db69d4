/*
 * Draws a button with the balance text held by the wallet atom and, on a tap, writes to the
 * dashboard's item holder. The two atoms are used independently: the wallet is read and never
 * changed here, and the tap sets currentItemKey without looking at the wallet. A wallet that
 * arrives later redraws the card through its atom.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { themeInk } from '../../../core/widgets/themeColors';
import { itemStateNotifierProvider } from '../../../provider/ItemStateNotifier';
import { walletGetNotifierProvider } from '../../wallet/presentation/WalletGetNotifier';
import { wasteGlyphs } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

/** The resident's balance; a tap switches the dashboard to the wallet. */
export function OrderWasteMainWalletCard() {
  const theme = useTheme();
  const ink = themeInk(theme);
  const wallet = useAtomValue(walletGetNotifierProvider);
  // The click handler assigns to this object's currentItemKey, so the switch needs no callback
  // from the parent.
  const items = useAtomValue(itemStateNotifierProvider);
  // ButtonBase centres its content by default, hence the explicit flex-start; the empty growing
  // box further down then pushes the login text and arrow to the far end.
  return (
    <ButtonBase
      data-testid="waste-wallet-card"
      onClick={() => (items.currentItemKey = 320)}
      sx={{
        mx: 1,
        my: 1,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: '12px',
        bgcolor: ink.balanceBox,
        color: '#fff',
        font: 'inherit',
        justifyContent: 'flex-start',
      }}
    >
      <Box
        component="img"
        src={assetImageUrl('assets/img/waste/waste_element_18.png')}
        alt=""
        sx={{ width: 36, height: 36 }}
      />
      <Box component="span" sx={{ fontSize: 13 }}>
        {wasteTexts.digitalCreditPrefix}{' '}
      </Box>
      {/* No wallet held (not loaded yet, or its load failed) is no zero balance. */}
      <Box
        component="span"
        data-testid="waste-wallet-balance"
        sx={{ fontSize: 15, fontWeight: 700, color: ink.balanceDigits }}
      >
        {wallet ? wallet.valueText : '-'}
      </Box>
      <Box component="span" sx={{ fontSize: 13 }}>
        {wasteTexts.rial}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box component="span" sx={{ fontSize: 13 }}>
        {wasteTexts.login}
      </Box>
      <IonIcon icon={wasteGlyphs.forward} size={16} directional />
    </ButtonBase>
  );
}
