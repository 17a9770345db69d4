/*
 * Stacks the sections of the waste home in one scrolling column over a background picture. It
 * passes no data down: each section reads its own state.
 */
import { Box } from '@mui/material';
import backImage from '../../../assets/img/bac-11.png';
import { OrderWasteMainBottom } from './OrderWasteMainBottom';
import { OrderWasteMainHistoryListCard } from './OrderWasteMainHistoryListCard';
import { OrderWasteMainNotifCard } from './OrderWasteMainNotifCard';
import { OrderWasteMainServicesCard } from './OrderWasteMainServicesCard';
import { OrderWasteMainWalletCard } from './OrderWasteMainWalletCard';

/** The waste home: notifications, services, wallet, latest orders and the ways to order. */
export function OrderWasteMainBodyScreen() {
  // The history and the bottom section both have flex 1, so they share the height the upper cards
  // leave. When the content needs more than that, the column scrolls as a whole.
  return (
    <Box
      data-testid="waste-main-body"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        overflowY: 'auto',
      }}
      style={{ backgroundImage: `url(${backImage})`, backgroundSize: 'cover' }}
    >
      <OrderWasteMainNotifCard />
      <OrderWasteMainServicesCard />
      <OrderWasteMainWalletCard />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <OrderWasteMainHistoryListCard />
      </Box>
      <OrderWasteMainBottom />
    </Box>
  );
}
