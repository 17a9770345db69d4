import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListGridView } from '../../core/widgets/older_list/OlderListGridView';
import { MeetingItemCard } from './MeetingItemCard';
import {
  meetingManageChangeNotifierProvider,
  type MeetingManageChangeNotifier,
} from './MeetingManageChangeNotifier';
import type { Meeting } from './Meeting';
import { meetingTexts } from './meetingTexts';

export const msgNoMeeting = meetingTexts.noMeeting;
export const msgFirstMeeting = meetingTexts.firstRequestInvite;
const glyphFilter = 0xeaff;

/** The add button: on phones it opens the request form, wider it flips the side panel. */
function MeetingAddButton({ notifier }: { notifier: MeetingManageChangeNotifier }) {
  const nav = useNavContext();
  const size = useScreenSize();
  if (Responsive.isMobile(size))
    return (
      <OlderListAddButton
        text={meetingTexts.add}
        onTap={() => void NavigateTo.toMeetingAddScreen(nav)}
      />
    );
  const toForm = notifier.isFilterPart;
  return (
    <OlderListAddButton
      text={toForm ? meetingTexts.add : meetingTexts.filter}
      icon={toForm ? undefined : glyphFilter}
      onTap={() => (notifier.isFilterPart = !toForm)}
    />
  );
}

// One builder for the list's life: a new one would build every card in view again.
const buildCard = (meeting: Meeting) => <MeetingItemCard meeting={meeting} openDetails />;

/** The meeting list: one column (1.5 : 0.85) on phones and fablets, two (ratio 1.5) wider. */
export function MeetingListGridView() {
  const notifier = useChangeNotifier(useAtomValue(meetingManageChangeNotifierProvider));
  return (
    <OlderListGridView
      notifier={notifier}
      name="meeting"
      noneText={msgNoMeeting}
      firstText={msgFirstMeeting}
      gridFrom="tablet"
      ratios={[1.5 / 0.85, 1.5]}
      card={buildCard}
      overlay={<MeetingAddButton notifier={notifier} />}
    />
  );
}
