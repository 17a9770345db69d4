import { TrackingCodeDialog } from '../../utility/widgets/TrackingCodeDialog';
import { meetingTexts } from './meetingTexts';

export interface MeetingOutInfoAfterSendSheetProps {
  code: string;
  onNewRequest: () => void;
  onSignIn: () => void;
}

/** The tracking code of a sent request and the way into the signed-in app. */
export function MeetingOutInfoAfterSendSheet({
  code,
  onNewRequest,
  onSignIn,
}: MeetingOutInfoAfterSendSheetProps) {
  return (
    <TrackingCodeDialog
      sentText={meetingTexts.requestRegistered}
      newText={meetingTexts.newRequest}
      code={code}
      onNew={onNewRequest}
      onSignIn={onSignIn}
      testId="meeting-out-after-send"
      codeTestId="meeting-tracking-code"
    />
  );
}
