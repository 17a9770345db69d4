import { Box } from '@mui/material';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { EsRequestDetailMainPart } from './details/EsRequestDetailMainPart';
import { eServiceTexts } from './eServiceTexts';

/** One of the citizen's requests: what was sent, the chat with the expert and the files. */
export function EsRequestDetailsScreenM() {
  return (
    <Box data-screen="EsRequestDetailsScreenM" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={eServiceTexts.requestInfo}
        isPushed
        wideLayout
        bodyPadding={0}
        bodyGap={0}
        body={<EsRequestDetailMainPart />}
      />
    </Box>
  );
}
