/*
 * Composes the wallet's home from an info block and an item list, and picks the surroundings by
 * screen size. The same content element goes into either branch, so the two layouts differ in
 * frame and padding, not in what they show.
 */
import { Box } from '@mui/material';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { WalletInfoWidget } from './WalletInfoWidget';
import { WalletItemList } from './WalletItemList';
import { walletTexts } from './walletTexts';

/** The wallet home of item 320: in the frame on a phone, bare where the dashboard heads it. */
export function WalletManageScreen() {
  // Derived from the screen size hook, so a resize across the mobile limit swaps the frame.
  const mobile = Responsive.isMobile(useScreenSize());
  // The zero minimum height lets this column shrink inside its flex parent instead of growing to
  // the height of its children.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, height: '100%', minHeight: 0 }}>
      <WalletInfoWidget />
      <WalletItemList />
    </Box>
  );
  return (
    <Box
      data-screen="WalletManageScreen"
      dir="rtl"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {mobile ? (
        <ScreenWidget
          title={walletTexts.digitalAccount}
          patternNumber={3}
          trailing={<Box sx={{ width: 40, height: 40 }} />}
          body={content}
        />
      ) : (
        <Box sx={{ p: 2, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {content}
        </Box>
      )}
    </Box>
  );
}
