/*
 * Shows what the wallet atom currently holds, in two columns split by a vertical divider. The
 * first column carries the purse picture and the balance, the second the wallet code. A null
 * wallet changes both: a reload button appears, the balance box stays but is blank, and the code
 * column is left out. The component keeps no state of its own; a reload goes through the notifier,
 * and the panel redraws when the atom's value changes.
 */
import { Box, Divider, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { themeInk } from '../../../core/widgets/themeColors';
import { WalletCodeWidget } from './WalletCodeWidget';
import { walletGetNotifierProvider } from './WalletGetNotifier';
import { walletTexts } from './walletTexts';

/** The balance panel: the balance in rials and tomans, and the wallet code once one is held. */
export function WalletInfoWidget() {
  const theme = useTheme();
  const ink = themeInk(theme);
  const wallet = useAtomValue(walletGetNotifierProvider);
  // The value and its notifier are read separately: the first drives the drawing, the second is
  // used only for the reload tap.
  const notifier = useAtomValue(walletGetNotifierProvider.notifier);

  // The test is against the string '0', so a wallet with value '0' gets the "no balance" text. A
  // null wallet gives undefined, fails the test and takes the box branch, where both amounts fall
  // back to ''. The minimum width and height keep the box visible then.
  const balance =
    wallet?.value === '0' ? (
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{walletTexts.noBalance}</Typography>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 13 }}>{walletTexts.citizenCredit}</Typography>
        <Box
          data-testid="wallet-balance"
          dir="ltr"
          sx={{
            minWidth: 96,
            minHeight: 36,
            px: 1.5,
            py: 0.5,
            borderRadius: '8px',
            textAlign: 'center',
            fontSize: 22,
            fontWeight: 700,
            background: ink.balanceBox,
            color: ink.balanceDigits,
          }}
        >
          {wallet?.valueText ?? ''}
        </Box>
        <Typography sx={{ fontSize: 13 }}>{walletTexts.rial}</Typography>
        <Typography data-testid="wallet-toman" sx={{ fontSize: 11, textAlign: 'center' }}>
          {wallet?.valueToman ?? ''}
        </Typography>
      </Box>
    );

  // The columns share the width 3 to 4 only while a wallet is held; with null the first is the
  // only flexible child.
  return (
    <Box
      data-testid="wallet-info"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1, flexShrink: 0 }}
    >
      <Box sx={{ flex: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <img src={assetImageUrl('assets/img/purse.png')} alt="" height={80} />
        {wallet === null && (
          <CustomizedOutlinedButton
            text={walletTexts.reloadAccount}
            leadingIcon={<RefreshIcon sx={{ fontSize: 18 }} />}
            padding="4px 8px"
            onTap={() => void notifier.reload()}
          />
        )}
        {balance}
      </Box>
      <Divider
        orientation="vertical"
        flexItem
        sx={{ maxHeight: 160, alignSelf: 'center', height: 160 }}
      />
      {wallet !== null && (
        <Box sx={{ flex: 4, display: 'flex', justifyContent: 'center' }}>
          <WalletCodeWidget wallet={wallet} enlarged={false} />
        </Box>
      )}
    </Box>
  );
}
