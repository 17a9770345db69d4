import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { ReportAddOutSelectiveFinal } from './ReportAddOutSelectiveFinal';
import { ReportAddOutSelectiveKeywordTitle } from './ReportAddOutSelectiveKeywordTitle';
import { ReportAddOutSelectiveStepsRow } from './ReportAddOutSelectiveStepsRow';
import { reportAddOutSelectiveStepNumberProvider } from './ReportAddOutSelectiveStepNumberNotifier';
import { reportAddOutSelectiveWidgetPagesProvider } from './reportAddOutSelectiveWidgetPagesProvider';
import { reportAddOutChangeNotifierProvider } from './ReportAddOutChangeNotifier';
import { DotsWave } from '../../core/widgets/DotsWave';

/** The step bubbles above the page at the current step; the send covers it all. */
export function ReportAddOutSelectiveBody() {
  const controller = useChangeNotifier(useAtomValue(reportAddOutChangeNotifierProvider));
  const categories = useAtomValue(reportConfigNotifierProvider).categoryList;
  const pages = useAtomValue(reportAddOutSelectiveWidgetPagesProvider);
  const step = useAtomValue(reportAddOutSelectiveStepNumberProvider);
  if (categories.length === 0)
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: '#fff' }} aria-label="در حال بارگذاری" />
      </Box>
    );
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
      <ReportAddOutSelectiveStepsRow />
      <Box sx={{ height: 2, flexShrink: 0 }} />
      <Box data-testid="report-add-page" data-page={page} sx={{ flex: 1, minHeight: 0 }}>
        {page === 'keyword' ? (
          <ReportAddOutSelectiveKeywordTitle />
        ) : (
          <ReportAddOutSelectiveFinal />
        )}
      </Box>
      {controller.isLoading && (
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
          <DotsWave size={24} />
        </Box>
      )}
    </Box>
  );
}
