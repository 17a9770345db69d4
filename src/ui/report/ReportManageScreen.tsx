/*
 * Lays out the citizen's report list for phones and for wider screens. ReportManageScreen gives
 * both layouts to Responsive, which picks one by screen size. Both show the same list view and
 * read the same notifier from its provider, so the two layouts share filters and loaded pages. The
 * phone layout reaches the filter form through a header button, while the wide one shows it as a
 * panel when there is room.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import {
  OlderListManageFilter,
  OlderListManageSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import { OlderListPanel } from '../../core/widgets/older_list/OlderListPanel';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { ReportFilterPart, ReportFilterPartM } from './ReportFilterPart';
import { ReportListGridView } from './ReportListGridView';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';
import { reportTexts } from './reportTexts';

const listTitle = reportTexts.reportList;

/**
 * Listens only to the app configuration, for the header pattern. The list notifier is handed to
 * the subtitle and the filter button without being listened to here.
 */
export function ReportManageScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const notifier = useAtomValue(reportManageChangeNotifierProvider);
  return (
    <ScreenWidget
      title={reportTexts.citizenReports}
      subtitle={reportTexts.reportListTitle}
      subtitleView={
        <OlderListManageSubTitle
          name="report"
          notifier={notifier}
          text={listTitle}
          filteredText={reportTexts.filteredReportList}
        />
      }
      trailing={
        <OlderListManageFilter
          name="report"
          notifier={notifier}
          form={() => <ReportFilterPartM />}
        />
      }
      patternNumber={app.headBacNumber}
      wideLayout
      body={<ReportListGridView />}
    />
  );
}

/** Wider screens: the filter panel beside the list from 750 up, the list alone below. */
export function ReportManageScreenD() {
  const size = useScreenSize();
  const notifier = useAtomValue(reportManageChangeNotifierProvider);
  // Decided from the measured size and not by styling, so without room the filter panel is not
  // mounted at all.
  const withPanel = !Responsive.isMobileOrFablet(size);
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      {withPanel && (
        <Box data-testid="report-filter-panel" sx={{ flex: 3, minWidth: 0, minHeight: 0 }}>
          <ReportFilterPart />
        </Box>
      )}
      <OlderListPanel title={listTitle} onRefresh={() => void notifier.refresh()}>
        <ReportListGridView />
      </OlderListPanel>
    </Box>
  );
}

/** The citizen's reports (items 200 and 570). */
export function ReportManageScreen() {
  // One element serves tablet and desktop; the difference between them is settled inside by
  // withPanel.
  const wide = <ReportManageScreenD />;
  return (
    <Box data-screen="ReportManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<ReportManageScreenM />} tablet={wide} desktop={wide} />
    </Box>
  );
}
