import { Box } from '@mui/material';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { CIdeaDetailPart } from './CIdeaDetailPart';
import { ideaTexts } from './ideaTexts';

/** One idea with its photos and the expert's comments. */
export function CIdeaDetailsScreenM() {
  return (
    <Box data-screen="CIdeaDetailsScreenM" sx={{ height: '100dvh' }}>
      <ScreenWidget title={ideaTexts.ideaDetails} isPushed wideLayout body={<CIdeaDetailPart />} />
    </Box>
  );
}
