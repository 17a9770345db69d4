import { Box, Tooltip, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { ReportFilterPart } from './ReportFilterPart';
import { ReportListGridView } from './ReportListGridView';
import { ReportManageFilterWidgetM, ReportManageSubTitleM } from './ReportManageHeaderParts';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';

const listTitle = 'لیست گزارش ها';
const glyphRefresh = 0xed12;

export function ReportManageScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  return (
    <ScreenWidget
      title="گزارش های مردمی"
      subtitle="لیست گزارش ها "
      subtitleView={<ReportManageSubTitleM />}
      trailing={<ReportManageFilterWidgetM />}
      patternNumber={app.headBacNumber}
      wideLayout
      body={<ReportListGridView />}
    />
  );
}

/** Wider screens: the filter panel beside the list from 750 up, the list alone below. */
export function ReportManageScreenD() {
  const theme = useTheme();
  const size = useScreenSize();
  const notifier = useAtomValue(reportManageChangeNotifierProvider);
  const withPanel = !Responsive.isMobileOrFablet(size);
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      {withPanel && (
        <Box data-testid="report-filter-panel" sx={{ flex: 3, minWidth: 0, minHeight: 0 }}>
          <ReportFilterPart />
        </Box>
      )}
      <Box
        sx={{
          flex: 9,
          minWidth: 0,
          boxSizing: 'border-box',
          borderRadius: '15px',
          bgcolor: alpha(backgroundColor(theme), 0.5),
          p: 2,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box component="h2" sx={{ ...textStyle(theme, 'headlineMedium'), m: 0 }}>
            {listTitle}
          </Box>
          <Tooltip title="بارگیری مجدد">
            <span>
              <InkButton label="بارگیری مجدد" radius={20} onTap={() => void notifier.refresh()}>
                <Box sx={{ p: 1, display: 'flex' }}>
                  <IonIcon icon={glyphRefresh} size={22} />
                </Box>
              </InkButton>
            </span>
          </Tooltip>
        </Box>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ReportListGridView />
        </Box>
      </Box>
    </Box>
  );
}

/** The citizen's reports (items 200 and 570). */
export function ReportManageScreen() {
  const wide = <ReportManageScreenD />;
  return (
    <Box data-screen="ReportManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<ReportManageScreenM />} tablet={wide} desktop={wide} />
    </Box>
  );
}
