import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import {
  OlderListFilterButton,
  OlderListSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import { ReportFilterPartM } from './ReportFilterPart';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';

/** "لیست گزارش های فیلتر شده" while a filter is set, else "لیست گزارش ها". */
export function ReportManageSubTitleM() {
  const notifier = useChangeNotifier(useAtomValue(reportManageChangeNotifierProvider));
  return (
    <OlderListSubTitle
      name="report"
      text={notifier.isFiltered ? 'لیست گزارش های فیلتر شده' : 'لیست گزارش ها'}
    />
  );
}

/** The header's filter button: amber while a filter is set; opens the filter sheet. */
export function ReportManageFilterWidgetM() {
  const notifier = useChangeNotifier(useAtomValue(reportManageChangeNotifierProvider));
  return (
    <OlderListFilterButton
      name="report"
      filtered={notifier.isFiltered}
      form={() => <ReportFilterPartM />}
    />
  );
}
