import { useCoreSelectDate } from '../../../core/widgets/CoreSelectDate';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import type { RangeDateLoadListFilterNotifier } from './RangeDateLoadListFilterNotifier';
import { secConfigTexts } from './secConfigTexts';

/**
 * The "تاریخ ثبت" field: a tap opens the Jalali range picker, whose answer becomes the range
 * (a dismissed picker clears it).
 */
export function FilterRangeDateField({ notifier }: { notifier: RangeDateLoadListFilterNotifier }) {
  const { pickRangeDate, dialog } = useCoreSelectDate();
  return (
    <>
      <CustomizedTextField
        controller={notifier.dateController}
        label={secConfigTexts.createdDate}
        maxLines={1}
        textDirection="ltr"
        onTap={() => {
          void pickRangeDate().then((range) => {
            notifier.rangeDate = range;
          });
        }}
        onChanged={() => notifier.notifyTrueChanged()}
        onSubmitted={() => notifier.search()}
        onClear={() => notifier.clearDateSelected()}
      />
      {dialog}
    </>
  );
}
