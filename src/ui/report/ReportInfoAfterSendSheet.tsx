import { TrackingCodeDialog } from '../../utility/widgets/TrackingCodeDialog';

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
      sentText="گزارش شما ثبت شد . با تشکر "
      newText="گزارش جدید"
      code={code}
      onNew={onNewReport}
      onSignIn={onSignIn}
      testId="report-out-after-send"
      codeTestId="report-tracking-code"
    />
  );
}
