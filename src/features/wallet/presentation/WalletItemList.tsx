import { Box } from '@mui/material';
import { useNavigate } from 'react-router';
import { WalletItemWidget } from './WalletItemWidget';

export const walletItems = [
  { title: 'شارژ حساب کاربری', img: 'assets/img/deposit.png', route: '/wallet/deposit' },
  { title: 'درخواست برداشت وجه', img: 'assets/img/withdraw.png', route: '/wallet/withdraw' },
  { title: 'انتقال وجه', img: 'assets/img/money-transfer.png', route: '/wallet/transfer' },
  { title: 'گردش حساب', img: 'assets/img/poll.png', route: '/wallet/logs' },
] as const;

/** The wallet's four actions, each pushing its route. */
export function WalletItemList() {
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
