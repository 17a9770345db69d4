import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListGridView } from '../../core/widgets/older_list/OlderListGridView';
import { ReportItemCard } from './ReportItemCard';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';
import type { Report } from './Report';

export const msgNoReport = 'گزارشی وجود ندارد.';
export const msgFirstReport = 'اولین گزارش خود را ثبت کنید.';

// One builder for the list's life: a new one would build every card in view again.
const buildCard = (report: Report) => <ReportItemCard report={report} openDetails />;

/** The report list area: one column (15 : 11) on phones, two (ratio 1.5) on wider screens. */
export function ReportListGridView() {
  const notifier = useAtomValue(reportManageChangeNotifierProvider);
  const nav = useNavContext();
  return (
    <OlderListGridView
      notifier={notifier}
      name="report"
      noneText={msgNoReport}
      firstText={msgFirstReport}
      gridFrom="fablet"
      ratios={[15 / 11, 1.5]}
      card={buildCard}
      overlay={
        <OlderListAddButton
          text="گزارش جدید"
          onTap={() => void NavigateTo.toReportAddScreen(nav)}
        />
      }
    />
  );
}
