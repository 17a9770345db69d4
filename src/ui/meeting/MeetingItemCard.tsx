/*
 * Draws one meeting request as a coloured card, in a compact or a detailed layout. The meeting's
 * state number picks the fill and the compact date, while its state name, looked up in the
 * configured state list, decides whether the detailed meeting date is struck through. With
 * openDetails set, a click first hands the meeting to the detail notifier in the store and then
 * navigates, so the details screen finds it there. The heading and footer come from the shared
 * older-list widgets, and the labelled rows between them depend on which fields are present.
 */
import { Box, Divider, alpha, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { meetingConfigNotifierProvider } from '../../provider/config_provider/MeetingConfigNotifier';
import type { Meeting } from './Meeting';
import { meetingDetailChangeNotifierProvider } from './MeetingDetailChangeNotifier';
import { OlderListCardFooter } from '../../core/widgets/older_list/OlderListCard';
import { OlderListCardHeading } from '../../core/widgets/older_list/OlderListCardTitle';
import { meetingTexts } from './meetingTexts';

const picture = assetImageUrl('assets/img/online-meeting.png');
const amber = '#ffc107';

/** A request without a tracking code shows a dash: a made-up code would read like a real one. */
export const noTrackingCode = '-';

/** The card's fill: the state colour at 20 % for a state other than 0, else amber at 10 %. */
export function meetingCardFill(meeting: Meeting): string {
  // A null state counts as 0, so both give rgba(255, 193, 7, 0.1). Any other number takes the
  // meeting's own state colour, such as rgba(105, 240, 174, 0.2) for state 1.
  const s = meeting.stateInt;
  return s !== null && s !== 0 ? alpha(meeting.getColorStateCardItem(), 0.2) : alpha(amber, 0.1);
}

/**
 * One row of a caption and a bordered value. The test id sits on the bordered box, so a lookup by
 * it finds the value without the caption; a row without an id, like the case number, gets no
 * attribute.
 */
function Labelled({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <span>{label}</span>
      <Box
        component="span"
        data-testid={testId}
        sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '8px', px: 1 }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** One meeting request: compact in the list, detailed at the head of its details. */
export function MeetingItemCard({
  meeting,
  openDetails = false,
  detailed = false,
}: {
  meeting: Meeting;
  /**
   * Off by default: without it the card has no click handler, no pointer cursor and no open action
   * in its heading.
   */
  openDetails?: boolean;
  /**
   * Swaps the date rows: the compact layout has a single row chosen by state, the detailed one has
   * separate request and meeting rows plus the case number. The compact date and the detailed
   * meeting date share a test id, which stays unique because this flag excludes one of them.
   */
  detailed?: boolean;
}) {
  const theme = useTheme();
  const store = useStore();
  const nav = useNavContext();
  // Subscribed, so a new configuration redraws the card. The strike below compares names, not
  // numbers: with five states, a meeting whose state equals the third or fourth entry is struck. A
  // list shorter than four, or a null state, strikes nothing.
  const states = useAtomValue(meetingConfigNotifierProvider).stateList;
  // This is a colour, not a state name; the stripe fades from it to 40 % opacity.
  const state = meeting.getColorStateCardItem();
  const small = textStyle(theme, 'bodyMedium');
  const open = () => {
    // The notifier is read from the store at the click, so the card does not subscribe to it. It
    // must receive the meeting before the navigation starts, or the details screen could open
    // without this meeting.
    store.get(meetingDetailChangeNotifierProvider).initMeeting(meeting);
    void NavigateTo.toMeetingDetailsScreen(nav);
  };
  // The third and fourth state names (rejected, cancelled) void the meeting date.
  const struck =
    states.length >= 4 && meeting.state !== null && [states[2], states[3]].includes(meeting.state);
  // Either date is enough for the compact row. State 1 then shows the meeting's weekday text and
  // every other state, null included, the requested one; a missing text leaves the value empty.
  const hasDate = meeting.dateNeed !== null || meeting.dateMeeting !== null;
  // The translucent fill lies over the theme's background colour. It is written as a gradient
  // between two equal colours because CSS accepts a plain colour only in the last background
  // layer.
  return (
    <Box
      data-testid="meeting-card"
      data-state={meeting.stateInt ?? 'none'}
      dir="rtl"
      onClick={openDetails ? open : undefined}
      style={{
        background: `linear-gradient(${meetingCardFill(meeting)}, ${meetingCardFill(meeting)}), ${backgroundColor(theme)}`,
      }}
      sx={{
        position: 'relative',
        height: '100%',
        borderRadius: '10px',
        overflow: 'hidden',
        boxSizing: 'border-box',
        boxShadow: '0 1px 6px rgba(68, 138, 255, 0.15)',
        cursor: openDetails ? 'pointer' : undefined,
      }}
    >
      <Box
        aria-hidden
        data-testid="meeting-card-stripe"
        style={{ background: `linear-gradient(${state}, ${alpha(state, 0.4)})` }}
        sx={{ position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, width: 10 }}
      />
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          paddingInlineStart: '18px',
          paddingInlineEnd: 1,
          py: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.75,
          ...small,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1, minHeight: 0, flex: 1 }}>
          <Box component="img" src={picture} alt="" sx={{ width: 50, height: 50, flexShrink: 0 }} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <OlderListCardHeading
              title={meeting.title ?? ''}
              onOpen={openDetails ? open : undefined}
              titleStyle="titleLarge"
              description={meeting.description}
            />
          </Box>
        </Box>
        <Labelled label={meetingTexts.status} testId="meeting-state">
          <Box component="span" sx={{ fontWeight: 700, fontSize: 13.8 }}>
            {meeting.state ?? ''}
          </Box>
        </Labelled>
        {!detailed && hasDate && (
          <Labelled
            label={meeting.stateInt === 1 ? meetingTexts.meetingDate : meetingTexts.requestDate}
            testId="meeting-card-date"
          >
            <Box component="span" sx={{ fontWeight: 700, fontSize: 13.5 }}>
              {(meeting.stateInt === 1
                ? meeting.datetimeMeetingWithWeekday
                : meeting.datetimeNeedWithWeekday) ?? ''}
            </Box>
          </Labelled>
        )}
        {detailed && meeting.dateNeed !== null && (
          <Labelled label={meetingTexts.requestDate} testId="meeting-need">
            {meetingTexts.dateAtTime(meeting.dateNeed, meeting.timeNeed ?? '')}
          </Labelled>
        )}
        {detailed && meeting.dateMeeting !== null && (
          <Labelled label={meetingTexts.meetingDate} testId="meeting-card-date">
            <Box component={struck ? 's' : 'span'} data-struck={struck}>
              {meeting.datetimeMeetingWithWeekday ?? '*'}
            </Box>
          </Labelled>
        )}
        {detailed && meeting.folderNumber !== null && (
          <Labelled label={meetingTexts.caseNumber}>{meeting.folderNumber}</Labelled>
        )}
        <Divider />
        <OlderListCardFooter
          codeTestId="meeting-code"
          code={meeting.trackingCode ?? noTrackingCode}
          date={meeting.createdAtFa ?? ''}
          codeSx={{ fontSize: 13 }}
          dateSx={{ fontWeight: 700, fontSize: 12 }}
        />
      </Box>
    </Box>
  );
}
