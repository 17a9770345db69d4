import { TrackingCodeDialog } from '../../utility/widgets/TrackingCodeDialog';
import { reportTexts } from './reportTexts';

export interface ReportInfoAfterSendSheetProps {
  code: string;
  onNewReport: () => void;
  onSignIn: () => void;
}

/** The tracking code of a sent complaint and the way into the signed-in app. */
export function ReportInfoAfterSendSheet({
  code,
  onNewReport,
  onSignIn,
}: ReportInfoAfterSendSheetProps) {
  return (
    <TrackingCodeDialog
      sentText={reportTexts.reportRegistered}
      newText={reportTexts.newReport}
      code={code}
      onNew={onNewReport}
      onSignIn={onSignIn}
      testId="report-out-after-send"
      codeTestId="report-tracking-code"
    />
  );
}
