import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { CommentRows } from '../../core/widgets/CommentBox';
import { meetingDetailChangeNotifierProvider } from './MeetingDetailChangeNotifier';
import { MeetingItemCard } from './MeetingItemCard';

/** The sentence shown while the expert has said nothing, by state number. */
export function meetingStateSentence(stateInt: number | null): string {
  switch (stateInt) {
    case 4:
      return 'جلسه شما لغو شده است.';
    case 3:
      return 'درخواست شما رد شده است.';
    case 2:
      return 'درخواست شما بررسی شده است (بدون ملاقات) .';
    case 1:
      return 'با درخواست شما برای ملاقات در ساعت مذکور موافقت شده است.';
    default:
      return 'درخواست شما در حال بررسی است ...';
  }
}

/** The request's detailed card, then the expert's comments or the state's sentence. */
export function MeetingDetailsInfo() {
  const scroll = useRef<HTMLDivElement>(null);
  const details = useChangeNotifier(useAtomValue(meetingDetailChangeNotifierProvider));
  const meeting = details.meeting;
  return (
    <Box
      ref={scroll}
      data-testid="meeting-details-info"
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 1,
      }}
    >
      <Box sx={{ height: 300, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <Box sx={{ aspectRatio: '1.7', height: '100%', maxWidth: '100%' }}>
          <MeetingItemCard meeting={meeting} detailed />
        </Box>
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 16, whiteSpace: 'pre' }}>
        {'بیان کارشناس : '}
      </Box>
      {details.comments.length > 0 ? (
        <CommentRows comments={details.comments} scrollRef={scroll} />
      ) : (
        <Box
          component="p"
          data-testid="meeting-state-sentence"
          sx={{ m: 0, textAlign: 'center', color: 'text.secondary' }}
        >
          {meetingStateSentence(meeting.stateInt)}
        </Box>
      )}
    </Box>
  );
}
