/*
 * Shows the request held by the details notifier: its card on top, then the expert's comments, or
 * a sentence chosen by the request's state when there are none. Everything is read from the
 * notifier, so the component takes no props and redraws when the request or its comments change.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { CommentRows } from '../../core/widgets/CommentBox';
import { meetingDetailChangeNotifierProvider } from './MeetingDetailChangeNotifier';
import { MeetingItemCard } from './MeetingItemCard';
import { meetingTexts } from './meetingTexts';

/** The sentence shown while the expert has said nothing, by state number. */
export function meetingStateSentence(stateInt: number | null): string {
  // Null, 0 and any number outside 1 to 4 fall to the default and read as still under review.
  switch (stateInt) {
    case 4:
      return meetingTexts.stateCanceled;
    case 3:
      return meetingTexts.stateRejected;
    case 2:
      return meetingTexts.stateReviewedNoMeeting;
    case 1:
      return meetingTexts.stateAccepted;
    default:
      return meetingTexts.stateReviewing;
  }
}

/** The request's detailed card, then the expert's comments or the state's sentence. */
export function MeetingDetailsInfo() {
  // Refers to the scrolling box itself and is handed to CommentRows, which has no scroll area of
  // its own in this layout.
  const scroll = useRef<HTMLDivElement>(null);
  const details = useChangeNotifier(useAtomValue(meetingDetailChangeNotifierProvider));
  const meeting = details.meeting;
  // The notifier empties the comments before it asks for new ones, so the state sentence also
  // shows while they load and after a failed answer. The card's frame is 300 high with a ratio of
  // 1.7, so it wants a width of 510 and is capped at the full width on narrower screens.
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
        {meetingTexts.expertStatementPrefix}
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
