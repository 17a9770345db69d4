import { Box, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { textStyle } from '../../core/widgets/textStyles';
import { IconBtn } from '../../utility/widgets/IconBtn';
import { SheetWidget } from '../../utility/widgets/SheetWidget';
import { ReportFilterPartM } from './ReportFilterPart';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';

const glyphFilter = 0xeaff;
const amber70 = 'rgba(255, 193, 7, 0.7)';

/** "لیست گزارش های فیلتر شده" while a filter is set, else "لیست گزارش ها". */
export function ReportManageSubTitleM() {
  const theme = useTheme();
  const notifier = useChangeNotifier(useAtomValue(reportManageChangeNotifierProvider));
  const ink = String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary);
  return (
    <Box
      component="span"
      data-testid="report-subtitle"
      sx={{ fontWeight: 700, fontSize: 13, color: alpha(ink, 0.8) }}
    >
      {notifier.isFiltered ? 'لیست گزارش های فیلتر شده' : 'لیست گزارش ها'}
    </Box>
  );
}

/** The header's filter button: amber while a filter is set; opens the filter sheet. */
export function ReportManageFilterWidgetM() {
  const notifier = useChangeNotifier(useAtomValue(reportManageChangeNotifierProvider));
  return (
    <Box data-testid="report-filter-button" data-filtered={notifier.isFiltered}>
      <IconBtn
        icon={glyphFilter}
        label="فیلتر"
        color={notifier.isFiltered ? amber70 : undefined}
        onTap={() =>
          void showMyBottomSheet(
            () => <SheetWidget title="فیلتر" expandBody={false} body={<ReportFilterPartM />} />,
            { isScrollControlled: true, backgroundColor: 'transparent' },
          )
        }
      />
    </Box>
  );
}
