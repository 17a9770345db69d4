import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { OlderPagedListView } from '../../core/widgets/load_list_net/OlderPagedListView';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListEmpty } from '../../core/widgets/older_list/OlderListEmpty';
import type { Report } from './Report';
import { ReportItemCard } from './ReportItemCard';
import {
  reportManageChangeNotifierProvider,
  type ReportManageChangeNotifier,
} from './ReportManageChangeNotifier';

export const msgNoReport = 'گزارشی وجود ندارد.';
export const msgFirstReport = 'اولین گزارش خود را ثبت کنید.';

const reportKey = (r: Report, i: number) => r.id ?? `i${i}`;

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (report: Report) => <ReportItemCard report={report} openDetails />;

/** The cards in one column (ratio 15 to 11) or two (ratio 1.5, 16 apart). */
export function ReportListGridViewResponsive({
  notifier,
  columns,
}: {
  notifier: ReportManageChangeNotifier;
  columns: number;
}) {
  const nav = useNavContext();
  return (
    <OlderPagedListView
      notifier={notifier}
      columns={columns}
      ratio={columns === 1 ? 15 / 11 : 1.5}
      gap={columns === 1 ? 12.8 : 16}
      padding={5}
      rowKey={reportKey}
      itemBuilder={buildRow}
      emptyView={
        <OlderListEmpty
          testId="report-empty"
          noneText={msgNoReport}
          firstText={msgFirstReport}
          filtered={notifier.isFiltered}
        />
      }
      overlay={
        <OlderListAddButton
          text="گزارش جدید"
          onTap={() => void NavigateTo.toReportAddScreen(nav)}
        />
      }
    />
  );
}

/** The report list area: one column on phones, two on wider screens. */
export function ReportListGridView() {
  const notifier = useChangeNotifier(useAtomValue(reportManageChangeNotifierProvider));
  const size = useScreenSize();
  return (
    <ReportListGridViewResponsive notifier={notifier} columns={Responsive.isMobile(size) ? 1 : 2} />
  );
}
