/*
 * Frames the complaint wizard for users who are not signed in and shows a closing sheet once the
 * controller holds a sent code. Leaving resets the chosen category, keyword, step and report, then
 * replaces the current route with the screen's own path. From the closing sheet the user either
 * starts a new report at that path or goes to the root route.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { reportAddOutChangeNotifierProvider } from './ReportAddOutChangeNotifier';
import { ReportAddOutSelectiveBody } from './ReportAddOutSelectiveBody';
import { ReportAddOutSelectiveCategoryNotifier } from './ReportAddOutSelectiveCategoryNotifier';
import { ReportAddOutSelectiveKeywordTitleNotifier } from './ReportAddOutSelectiveKeywordTitleNotifier';
import { ReportAddOutSelectiveStepNumberNotifier } from './ReportAddOutSelectiveStepNumberNotifier';
import { ReportInfoAfterSendSheet } from './ReportInfoAfterSendSheet';
import { reportOutConfigsProvider } from './ReportOutConfigs';
import { reportTexts } from './reportTexts';

const ownPath = '/out-add-complaint';

/** A complaint without signing in; it ends with a tracking code. */
export function ReportAddSelectiveOutScreen() {
  // The value is not used; reading it subscribes the screen, which keeps the atom mounted while
  // the screen is shown.
  useAtomValue(reportOutConfigsProvider);
  const controller = useChangeNotifier(useAtomValue(reportAddOutChangeNotifierProvider));
  const navigate = useNavigate();
  // Null means there is no code to show; any other value, even an empty string, opens the closing
  // sheet.
  const code = controller.sentCode;
  return (
    <Box data-screen="ReportAddSelectiveOutScreen" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={reportTexts.submitComplaint}
        isPushed
        patternNumber={6}
        trailing={<Box sx={{ width: 20, height: 20, bgcolor: '#FFC107' }} />}
        bodyPadding={0}
        bodyGap={0}
        confirmExit
        // Leaving starts the complaint over on its own page: there is nothing behind it to go to.
        popOnBack={false}
        onBack={() => {
          // The wizard's choices and step live in shared atoms that outlast this screen, so they
          // are cleared one by one beside the controller's report. A kept step would reopen the
          // wizard in the middle.
          new ReportAddOutSelectiveCategoryNotifier().state = null;
          new ReportAddOutSelectiveKeywordTitleNotifier().state = null;
          new ReportAddOutSelectiveStepNumberNotifier().clear();
          controller.setNullReport();
          void navigate(ownPath, { replace: true });
        }}
        body={<ReportAddOutSelectiveBody />}
      />
      {code !== null && (
        <ReportInfoAfterSendSheet
          code={code}
          onNewReport={() => {
            // The controller closes the sent state before the route changes. Replacing the entry
            // keeps repeated reports from piling up in the history.
            controller.closeAfterSend();
            void navigate(ownPath, { replace: true });
          }}
          onSignIn={() => {
            controller.closeAfterSend();
            void navigate('/');
          }}
        />
      )}
    </Box>
  );
}
