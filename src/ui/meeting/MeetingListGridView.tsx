import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { OlderPagedListView } from '../../core/widgets/load_list_net/OlderPagedListView';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListEmpty } from '../../core/widgets/older_list/OlderListEmpty';
import type { Meeting } from './Meeting';
import { MeetingItemCard } from './MeetingItemCard';
import {
  meetingManageChangeNotifierProvider,
  type MeetingManageChangeNotifier,
} from './MeetingManageChangeNotifier';

export const msgNoMeeting = 'درخواست ملاقاتی وجود ندارد.';
export const msgFirstMeeting = 'اولین درخواست خود را ثبت کنید.';
const glyphFilter = 0xeaff;

const meetingKey = (m: Meeting, i: number) => m.id ?? `i${i}`;

/** The add button: on phones it opens the request form, wider it flips the side panel. */
function MeetingAddButton({ notifier }: { notifier: MeetingManageChangeNotifier }) {
  const nav = useNavContext();
  const size = useScreenSize();
  if (Responsive.isMobile(size))
    return (
      <OlderListAddButton text="اضافه کردن" onTap={() => void NavigateTo.toMeetingAddScreen(nav)} />
    );
  const toForm = notifier.isFilterPart;
  return (
    <OlderListAddButton
      text={toForm ? 'اضافه کردن' : 'فیلتر'}
      icon={toForm ? undefined : glyphFilter}
      onTap={() => (notifier.isFilterPart = !toForm)}
    />
  );
}

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (meeting: Meeting) => <MeetingItemCard meeting={meeting} openDetails />;

/** The cards in one column (ratio 1.5 to 0.85) or a grid (ratio 1.5, 16 apart). */
export function MeetingListGridViewResponsive({
  notifier,
  columns,
}: {
  notifier: MeetingManageChangeNotifier;
  columns: number;
}) {
  return (
    <OlderPagedListView
      notifier={notifier}
      columns={columns}
      ratio={columns === 1 ? 1.5 / 0.85 : 1.5}
      gap={columns === 1 ? 12.8 : 16}
      padding={5}
      rowKey={meetingKey}
      itemBuilder={buildRow}
      emptyView={
        <OlderListEmpty
          testId="meeting-empty"
          noneText={msgNoMeeting}
          firstText={msgFirstMeeting}
          filtered={notifier.isFiltered}
        />
      }
      overlay={<MeetingAddButton notifier={notifier} />}
    />
  );
}

/** The meeting list: one column on phones and fablets, two wider. */
export function MeetingListGridView() {
  const notifier = useChangeNotifier(useAtomValue(meetingManageChangeNotifierProvider));
  const size = useScreenSize();
  return (
    <MeetingListGridViewResponsive
      notifier={notifier}
      columns={Responsive.isMobileOrFablet(size) ? 1 : 2}
    />
  );
}
