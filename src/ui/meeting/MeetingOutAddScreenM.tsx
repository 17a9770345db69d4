/*
 * Hosts the unsigned request flow on one route: the body edits the app-wide holder and hands up
 * the tracking code, whose presence puts the result sheet over the form. Starting over replaces
 * the route with itself, while signing in goes to the root.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { meetingOutAddNotifierProvider } from './MeetingOutAddChangeNotifier';
import { MeetingOutAddBody } from './MeetingOutAddBody';
import { meetingOutConfigsProvider } from './MeetingOutConfigs';
import { MeetingOutInfoAfterSendSheet } from './MeetingOutInfoAfterSendSheet';
import { meetingTexts } from './meetingTexts';

const ownPath = '/out-add-meeting';

/** A meeting request without signing in; it ends with a tracking code. */
export function MeetingOutAddScreenM() {
  // The value is unused; watching it creates the object whose constructor starts both refreshes.
  useAtomValue(meetingOutConfigsProvider);
  const form = useAtomValue(meetingOutAddNotifierProvider);
  const navigate = useNavigate();
  // Null hides the sheet; an empty string still opens it, which is what addMeeting yields for a
  // success without a code.
  const [code, setCode] = useState<string | null>(null);
  return (
    <Box data-screen="MeetingOutAddScreenM" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title={meetingTexts.newMeetingRequest}
        isPushed
        patternNumber={14}
        confirmExit
        // Leaving starts the flow over on its own page: there is nothing behind it to go to.
        popOnBack={false}
        onBack={() => {
          // The holder outlives this screen, so navigation alone would bring the old texts back.
          form.setNullValues();
          void navigate(ownPath, { replace: true });
        }}
        body={<MeetingOutAddBody form={form} onSent={setCode} />}
      />
      {code !== null && (
        <MeetingOutInfoAfterSendSheet
          code={code}
          onNewRequest={() => {
            setCode(null);
            void navigate(ownPath, { replace: true });
          }}
          onSignIn={() => {
            setCode(null);
            void navigate('/');
          }}
        />
      )}
    </Box>
  );
}
