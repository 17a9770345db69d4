/*
 * Fills the shared older-list filter form with what meetings need: two extra date ranges and the
 * configured states. Both date fields open the same range picker and pass its function to the
 * manage notifier, which keeps the picked ranges. The panel and the general variant wrap this one
 * form, so a change to the fields shows in both.
 */
import { useAtomValue } from 'jotai';
import { useCoreSelectDate } from '../../core/widgets/CoreSelectDate';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import {
  OlderListDateField,
  OlderListFilterForm,
  OlderListFilterPanel,
  OlderListFilterPart,
} from '../../core/widgets/older_list/OlderListFilterForm';
import { meetingConfigNotifierProvider } from '../../provider/config_provider/MeetingConfigNotifier';
import { meetingManageChangeNotifierProvider } from './MeetingManageChangeNotifier';
import { meetingTexts } from './meetingTexts';

/** The meeting filter: code, the created, requested and meeting dates, states, search, cancel. */
export function MeetingFilterPartM() {
  // The fields display need.input and meeting.input from this notifier, so they need its changes
  // to show a picked or cleared range.
  const notifier = useChangeNotifier(useAtomValue(meetingManageChangeNotifierProvider));
  const config = useAtomValue(meetingConfigNotifierProvider);
  // The two values belong together: pickRangeDate is what the notifier calls to ask for a range,
  // and dialog is the element that has to be rendered for the picker to appear. One dialog serves
  // both fields, which is why it is placed once, after them.
  const { pickRangeDate, dialog } = useCoreSelectDate();
  return (
    <OlderListFilterForm
      notifier={notifier}
      name="meeting"
      codeSpacing={7}
      states={config.stateList}
      cancelCloses={false}
      before={
        <>
          <OlderListDateField
            label={meetingTexts.requestedMeetingDate}
            value={notifier.need.input}
            testId="meeting-need-date"
            onPick={() => void notifier.selectNeedDate(pickRangeDate)}
            onClear={() => notifier.cleanNeedDateFilter()}
          />
          <OlderListDateField
            label={meetingTexts.meetingDate}
            value={notifier.meeting.input}
            testId="meeting-meeting-date"
            onPick={() => void notifier.selectMeetingDate(pickRangeDate)}
            onClear={() => notifier.cleanMeetingDateFilter()}
          />
          {dialog}
        </>
      }
    />
  );
}

/** Wider screens: the form under its heading "فیلتر". */
export function MeetingFilterPartD() {
  return <OlderListFilterPanel form={<MeetingFilterPartM />} />;
}

/**
 * Hands the form to OlderListFilterPart, leaving the way it is presented to that shared widget.
 */
export function MeetingFilterPart() {
  return <OlderListFilterPart form={<MeetingFilterPartM />} />;
}
