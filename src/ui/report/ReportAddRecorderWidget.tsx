/*
 * Shows the voice bar and passes its two ways of recording to the shared recorder notifier. A hold
 * starts on the round button but ends through listeners on the window, while the small button
 * toggles with an ordinary click. The icons, labels and the delete chip follow the recorder's
 * state.
 */
import { Box, ButtonBase, Chip, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { IonIcon } from '../../core/widgets/IonIcon';
import { reportRecorderChangeNotifierProvider } from './ReportRecorderChangeNotifier';
import { reportTexts } from './reportTexts';

const glyphMic = 0xec4e;
const glyphMicOutline = 0xec58;
const glyphStop = 0xed98;
const glyphDot = 0xeac5;
const glyphTrash = 0xedf0;
const redAccent = '#FF5252';

/** The voice bar: hold the round button to record, or tap the small one to start and stop. */
export function ReportAddRecorderWidget() {
  const theme = useTheme();
  // The subscription redraws the bar when the recorder reports a change; the object itself stays
  // the same.
  const recorder = useChangeNotifier(useAtomValue(reportRecorderChangeNotifierProvider));
  const recording = recorder.isRecording;
  // A hold ends wherever the finger or pointer is lifted, or when the browser cancels it.
  useEffect(() => {
    // Remembers whether the current press began on the round button, so that releasing the small
    // button or anything else does not end a recording.
    let held = false;
    const onDown = (e: PointerEvent) => {
      // Uses closest because the press may land on the icon inside the button. Each new press sets
      // the flag afresh.
      held = !!(e.target as Element | null)?.closest?.('[data-recorder-hold]');
    };
    // Lowers the flag after the first end, so a cancel followed by a release stops the recorder
    // only once.
    const onUp = () => {
      if (held) void recorder.tapUpRecorderBtn();
      held = false;
    };
    // Listens in the capture phase, so the flag is set before the button's own handler starts the
    // recording.
    window.addEventListener('pointerdown', onDown, true);
    // On the window rather than the button, because the finger may have slid off before it is
    // lifted.
    window.addEventListener('pointerup', onUp);
    // The browser cancels a touch that it takes over for scrolling; the button's touchAction of
    // 'none' keeps a hold from becoming one.
    window.addEventListener('pointercancel', onUp);
    return () => {
      // Removal must repeat the capture flag, or this listener would stay on the window after the
      // bar is gone.
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [recorder]);
  // The delete chip appears only once a voice is recorded; the recorder calls are not awaited, and
  // the bar changes when the notifier reports.
  return (
    <Box
      dir="rtl"
      data-testid="report-add-recorder"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ButtonBase
          data-recorder-hold
          aria-label={reportTexts.holdToRecord}
          onPointerDown={() => void recorder.tapDownRecorderBtn()}
          sx={{
            width: 45,
            height: 45,
            borderRadius: '50%',
            bgcolor: recording ? alpha(redAccent, 0.5) : alpha(theme.palette.text.primary, 0.5),
            touchAction: 'none',
          }}
        >
          <IonIcon
            icon={recording ? glyphMic : glyphMicOutline}
            size={24}
            color={theme.palette.background.paper}
          />
        </ButtonBase>
        <ButtonBase
          aria-label={recording ? reportTexts.stopRecording : reportTexts.startRecording}
          onClick={() => void recorder.onTapStartStop()}
          sx={{ width: 32, height: 32, borderRadius: '50%' }}
        >
          <IonIcon
            icon={recording ? glyphStop : glyphDot}
            size={18}
            color={recording ? '#000' : '#f44336'}
          />
        </ButtonBase>
        <Box component="span" sx={{ fontSize: 13 }} data-testid="report-add-recorder-state">
          {recording ? reportTexts.recording : reportTexts.readyToRecord}
        </Box>
      </Box>
      {recorder.voiceRecorded && (
        <Chip
          icon={<IonIcon icon={glyphTrash} size={16} color="#f44336" />}
          label={reportTexts.deleteVoice}
          onClick={() => void recorder.deleteVoiceRecorded()}
          sx={{ bgcolor: alpha('#f44336', 0.12) }}
        />
      )}
    </Box>
  );
}
