/*
 * Fills a bottom sheet with a titled header and a centred notice; it takes no props and reads no
 * state.
 */
import { Box } from '@mui/material';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { walletTexts } from './walletTexts';

/** The analysis report: not built yet. */
export function WalletLogsAnalysis() {
  // The full-height column lets the notice's box take the space left under the header, which
  // centres it there. With pre-wrap, line breaks inside the text are kept.
  return (
    <FractionallySheetBox>
      <Box
        dir="rtl"
        data-testid="wallet-logs-analysis"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <HeaderTitleWidget title={walletTexts.analysisTitle} />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {walletTexts.inDevelopment}
        </Box>
      </Box>
    </FractionallySheetBox>
  );
}
