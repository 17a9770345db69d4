/*
 * Frames the add-request wizard and decides how it closes. Going back clears the chosen group; a
 * finished send raises esRequestAddSentAtom, and the effect here answers by leaving the screen.
 */
import { Box } from '@mui/material';
import { useAtom, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { EsRequestAddMainScreen } from './add/EsRequestAddMainScreen';
import { esGroupSelectedNotifierProvider, esRequestAddSentAtom } from './EsRequestAddSelection';
import { eServiceTexts } from './eServiceTexts';

/** A new electronic-service request: group, service, its information and fields, the send. */
export function EsRequestAddScreen() {
  // Clearing the group drops the chosen service too, and with it the field values, since the form
  // selection gets a new holder for each group.
  const clearGroup = useSetAtom(esGroupSelectedNotifierProvider);
  const navigate = useNavigate();
  // A finished send closes the screen without the leave question.
  const [sent, setSent] = useAtom(esRequestAddSentAtom);
  useEffect(() => {
    if (!sent) return;
    // The flag outlives the screen, so it is lowered before leaving; still raised, it would close
    // the next wizard as soon as it opened.
    setSent(false);
    void navigate(-1);
  }, [sent, setSent, navigate]);
  return (
    <Box data-screen="EsRequestAddScreen" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={eServiceTexts.newServiceRequest}
        isPushed
        patternNumber={8}
        wideLayout
        bodyPadding={0}
        bodyGap={0}
        confirmExit={!sent}
        onBack={() => clearGroup(null)}
        body={<EsRequestAddMainScreen />}
      />
    </Box>
  );
}
