import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import emptyState from '../../assets/anim/16656-empty-state.json';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { GradientButton } from '../../core/widgets/GradientButton';
import { OlderPagedListView } from '../../core/widgets/load_list_net/OlderPagedListView';
import { LottieAnim } from '../../core/widgets/LottieAnim';
import type { Report } from './Report';
import { ReportItemCard } from './ReportItemCard';
import {
  reportManageChangeNotifierProvider,
  type ReportManageChangeNotifier,
} from './ReportManageChangeNotifier';

export const msgNoReport = 'گزارشی وجود ندارد.';
export const msgFirstReport = 'اولین گزارش خود را ثبت کنید.';

const glyphAdd = 0xe903;
const reportKey = (r: Report, i: number) => r.id ?? `i${i}`;

/** The cards in one column (ratio 15 to 11) or two (ratio 1.5, 16 apart). */
export function ReportListGridViewResponsive({
  notifier,
  columns,
}: {
  notifier: ReportManageChangeNotifier;
  columns: number;
}) {
  return (
    <OlderPagedListView
      notifier={notifier}
      columns={columns}
      ratio={columns === 1 ? 15 / 11 : 1.5}
      gap={columns === 1 ? 12.8 : 16}
      padding={5}
      rowKey={reportKey}
      itemBuilder={(report) => <ReportItemCard report={report} openDetails />}
      emptyView={<ReportListEmpty filtered={notifier.isFiltered} />}
      overlay={<PositionedAddBtn />}
    />
  );
}

function ReportListEmpty({ filtered }: { filtered: boolean }) {
  return (
    <Box
      data-testid="report-empty"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ position: 'relative', height: 300, width: '100%' }}>
        <LottieAnim data={emptyState} height={300} />
        <Box
          component="p"
          sx={{ position: 'absolute', insetInline: 0, bottom: 15, m: 0, textAlign: 'center' }}
        >
          {msgNoReport}
        </Box>
      </Box>
      {!filtered && (
        <Box component="p" sx={{ m: 0, textAlign: 'center' }}>
          {msgFirstReport}
        </Box>
      )}
    </Box>
  );
}

/** "گزارش جدید": opens the report wizard. */
function PositionedAddBtn() {
  const nav = useNavContext();
  const size = useScreenSize();
  const dark = useTheme().palette.mode === 'dark';
  const gradient = dark
    ? ['#448aff', 'rgba(33, 150, 243, 0.7)']
    : ['rgba(255, 193, 7, 0.6)', 'rgba(253, 168, 20, 0.7)', 'rgba(253, 168, 20, 0.8)', '#fda814'];
  return (
    <Box
      sx={{ position: 'absolute', insetInlineEnd: 12 }}
      style={{ bottom: Responsive.isMobile(size) ? 15 : 30 }}
    >
      <GradientButton
        text="گزارش جدید"
        iconData={glyphAdd}
        gradient={gradient}
        edgeInsets="10px 20px"
        onTap={() => void NavigateTo.toReportAddScreen(nav)}
      />
    </Box>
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
