import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useScreenSize, widthClassOf } from '../../core/utils/Responsive';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { MeetingAddBody } from './MeetingAddBody';
import { meetingAddChangeNotifierProvider } from './MeetingAddChangeNotifier';
import { meetingTexts } from './meetingTexts';

export interface MeetingAddScreenProps {
  /**
   * Set when the form sits in the meeting list's side panel: leaving runs it instead of
   * closing a page (there is no page to close).
   */
  onLeave?: () => void;
}

/** A new meeting request, on top of the screen that opened it or in the list's side panel. */
export function MeetingAddScreenM({ onLeave }: MeetingAddScreenProps) {
  const form = useAtomValue(meetingAddChangeNotifierProvider);
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const size = useScreenSize();
  const navigate = useNavigate();
  // A finished send closes the phone's screen without the leave question.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (closing) void navigate(-1);
  }, [closing, navigate]);
  const inPanel = onLeave !== undefined;
  return (
    <Box
      data-screen="MeetingAddScreenM"
      sx={
        inPanel
          ? {
              height: '100%',
              minHeight: 0,
              '& [data-testid="screen-widget"]': { height: '100%', minHeight: 0 },
            }
          : { height: '100dvh' }
      }
    >
      <ScreenWidget
        title={meetingTexts.newMeetingRequest}
        isPushed
        patternNumber={app.headBacNumber}
        confirmExit={!closing}
        onBack={onLeave}
        popOnBack={!inPanel}
        body={
          <MeetingAddBody
            form={form}
            onSent={() => {
              if (!inPanel && widthClassOf(size.width) === 'mobile') setClosing(true);
            }}
          />
        }
      />
    </Box>
  );
}
