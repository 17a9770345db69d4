import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { reportAddChangeNotifierProvider } from './ReportAddChangeNotifier';
import { ReportAddSelectiveCategory } from './ReportAddSelectiveCategory';
import { ReportAddSelectiveFinal } from './ReportAddSelectiveFinal';
import { ReportAddSelectiveKeywordTitle } from './ReportAddSelectiveKeywordTitle';
import { ReportAddSelectiveLocation } from './ReportAddSelectiveLocation';
import { ReportAddSelectiveStepsRow } from './ReportAddSelectiveStepsRow';
import { reportAddSelectiveStepNumberProvider } from './ReportAddSelectiveStepNumberNotifier';
import {
  reportAddSelectiveWidgetPagesProvider,
  type ReportAddPage,
} from './reportAddSelectiveWidgetPagesProvider';

const pageViews: Record<ReportAddPage, () => React.ReactNode> = {
  category: () => <ReportAddSelectiveCategory />,
  keyword: () => <ReportAddSelectiveKeywordTitle />,
  location: () => <ReportAddSelectiveLocation />,
  final: () => <ReportAddSelectiveFinal />,
};

/** The step row above the page at the current step; sending covers it all. */
export function ReportAddSelectiveBody() {
  const controller = useChangeNotifier(useAtomValue(reportAddChangeNotifierProvider));
  const pages = useAtomValue(reportAddSelectiveWidgetPagesProvider);
  const step = useAtomValue(reportAddSelectiveStepNumberProvider);
  // A configuration change may shorten the pages under a kept step.
  const page = pages[Math.min(Math.max(step, 0), pages.length - 1)];
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
      }}
    >
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <ReportAddSelectiveStepsRow />
      <Box sx={{ height: 2, flexShrink: 0 }} />
      <Box data-testid="report-add-page" data-page={page} sx={{ flex: 1, minHeight: 0 }}>
        {pageViews[page]()}
      </Box>
      {controller.isSending && (
        <Box
          data-testid="report-add-sending"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(0,0,0,0.2)',
            zIndex: 2,
          }}
        >
          <CircularProgress size={32} aria-label="در حال ارسال" />
        </Box>
      )}
    </Box>
  );
}
