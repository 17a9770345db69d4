/*
 * Draws a scrollable list with one row per entry of a constant table, and a tap navigates to that
 * entry's route. Adding an action means adding an entry here and having its route registered with
 * the router.
 */
import { Box } from '@mui/material';
import { useNavigate } from 'react-router';
import { WalletItemWidget } from './WalletItemWidget';
import { walletTexts } from './walletTexts';

/**
 * The route also serves as the React key, so no two entries may share one.
 */
export const walletItems = [
  {
    title: walletTexts.depositUserAccount,
    img: 'assets/img/deposit.png',
    route: '/wallet/deposit',
  },
  { title: walletTexts.withdrawRequest, img: 'assets/img/withdraw.png', route: '/wallet/withdraw' },
  { title: walletTexts.transfer, img: 'assets/img/money-transfer.png', route: '/wallet/transfer' },
  { title: walletTexts.logsTitle, img: 'assets/img/poll.png', route: '/wallet/logs' },
] as const;

/** The wallet's four actions, each pushing its route. */
export function WalletItemList() {
  // The result of navigate may be a promise; void marks it as deliberately not awaited.
  const navigate = useNavigate();
  return (
    <Box
      component="ul"
      data-testid="wallet-items"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0 }}
    >
      {walletItems.map((item) => (
        <WalletItemWidget
          key={item.route}
          img={item.img}
          title={item.title}
          onTap={() => void navigate(item.route)}
        />
      ))}
    </Box>
  );
}
