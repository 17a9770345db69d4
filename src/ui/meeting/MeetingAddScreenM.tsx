import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { useScreenSize, widthClassOf } from '../../core/utils/Responsive';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { MeetingAddBody } from './MeetingAddBody';
import { meetingAddChangeNotifierProvider } from './MeetingAddChangeNotifier';

/** A new meeting request, on top of the screen that opened it. */
export function MeetingAddScreenM() {
  const form = useAtomValue(meetingAddChangeNotifierProvider);
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const size = useScreenSize();
  const navigate = useNavigate();
  // A finished send closes the phone's screen without the leave question.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (closing) void navigate(-1);
  }, [closing, navigate]);
  return (
    <Box data-screen="MeetingAddScreenM" sx={{ height: '100dvh' }}>
      <ScreenWidget
        title="درخواست ملاقات جدید"
        isPushed
        patternNumber={app.headBacNumber}
        confirmExit={!closing}
        body={
          <MeetingAddBody
            form={form}
            onSent={() => {
              if (widthClassOf(size.width) === 'mobile') setClosing(true);
            }}
          />
        }
      />
    </Box>
  );
}
