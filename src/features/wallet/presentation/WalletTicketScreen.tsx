/*
 * Draws a pushed page whose body is two centred lines of text; it holds no state, takes no props
 * and sends nothing.
 */
import { Box, Typography } from '@mui/material';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { walletTexts } from './walletTexts';

/** Ticket purchase: only its placeholder exists. */
export function WalletTicketScreen() {
  // The outer box gives the page the height of the visible viewport. The inner box's flex: 1
  // claims the height left for the body, and takes effect only when its parent is a flex
  // container.
  return (
    <Box data-screen="WalletTicketScreen" dir="rtl" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={walletTexts.ticketPurchase}
        isPushed
        patternNumber={0}
        wideLayout
        popOnBack
        body={
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              gap: 1,
              p: 3,
            }}
          >
            <Typography sx={{ fontWeight: 700 }}>{walletTexts.inDevelopmentShort}</Typography>
            <Typography variant="body2">{walletTexts.ticketHint}</Typography>
          </Box>
        }
      />
    </Box>
  );
}
