/*
 * Lays out the wallet's log page: header and info stay on top while the transaction list takes the
 * remaining height. The screen owns the scroll ref that the list uses, and it reads the filter
 * notifier to clear it from the back arrow.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { walletLogsFilterNotifierProvider } from './WalletLogsFilterNotifier';
import { WalletLogsHeader } from './WalletLogsHeader';
import { WalletLogsInfo } from './WalletLogsInfo';
import { WalletLogsList } from './WalletLogsList';
import { walletTexts } from './walletTexts';

/** The wallet's statement. The back arrow clears the filter; the browser's back keeps it. */
export function WalletLogsScreen() {
  // Read for its clear method; the screen draws nothing from the filter itself.
  const filter = useAtomValue(walletLogsFilterNotifierProvider);
  // A ref keeps its identity between renders, and setting its element does not re-render the
  // screen.
  const scrollController = useRef<HTMLDivElement>(null);
  return (
    <Box data-screen="WalletLogsScreen" dir="rtl" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={walletTexts.logsTitle}
        isPushed
        patternNumber={3}
        wideLayout
        popOnBack
        onBack={() => filter.clear()}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <WalletLogsHeader />
            <WalletLogsInfo />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <WalletLogsList scrollController={scrollController} />
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
