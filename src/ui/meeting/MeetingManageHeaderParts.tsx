import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import {
  OlderListFilterButton,
  OlderListSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import { MeetingFilterPartM } from './MeetingFilterPart';
import { meetingManageChangeNotifierProvider } from './MeetingManageChangeNotifier';

/** "لیست درخواست های فیلتر شده" while a filter is set, else "لیست درخواست ها". */
export function MeetingManageSubTitleM() {
  const notifier = useChangeNotifier(useAtomValue(meetingManageChangeNotifierProvider));
  return (
    <OlderListSubTitle
      name="meeting"
      text={notifier.isFiltered ? 'لیست درخواست های فیلتر شده' : 'لیست درخواست ها'}
    />
  );
}

/** The header's filter button: amber while a filter is set; opens the filter sheet. */
export function MeetingManageFilterWidgetM() {
  const notifier = useChangeNotifier(useAtomValue(meetingManageChangeNotifierProvider));
  return (
    <OlderListFilterButton
      name="meeting"
      filtered={notifier.isFiltered}
      form={() => <MeetingFilterPartM />}
    />
  );
}
