import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import {
  reportAddChangeNotifierProvider,
  resetReportAddOnSignOut,
} from './ReportAddChangeNotifier';
import { ReportAddSelectiveBody } from './ReportAddSelectiveBody';
import { reportTexts } from './reportTexts';

// A draft exists only once the wizard has loaded; from then on signing out clears it.
resetReportAddOnSignOut();

/** The report wizard's frame: leaving asks first and resets the wizard. */
export function ReportAddSelectiveScreen() {
  const controller = useChangeNotifier(useAtomValue(reportAddChangeNotifierProvider));
  const navigate = useNavigate();
  const sent = controller.isSent;
  // A successful sending closes the screen without the leave question.
  useEffect(() => {
    if (!sent) return;
    controller.isSent = false;
    void navigate(-1);
  }, [sent, controller, navigate]);
  return (
    <Box data-screen="ReportAddScreenM" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={reportTexts.newReport}
        isPushed
        bodyPadding={0}
        bodyGap={0}
        confirmExit={!sent}
        onBack={() => controller.setNullReport()}
        body={<ReportAddSelectiveBody />}
      />
    </Box>
  );
}
