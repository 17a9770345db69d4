/*
 * Picks what the complaint screen shows: a spinner until the configuration brings categories, then
 * the step bubbles with the page for the current step. The page list and the step number come from
 * separate atoms, so the step is fitted to the list before use. While the controller is sending,
 * the frame also receives a waiting animation.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { ReportAddOutSelectiveFinal } from './ReportAddOutSelectiveFinal';
import { ReportAddOutSelectiveKeywordTitle } from './ReportAddOutSelectiveKeywordTitle';
import { ReportAddOutSelectiveStepsRow } from './ReportAddOutSelectiveStepsRow';
import { reportAddOutSelectiveStepNumberProvider } from './ReportAddOutSelectiveStepNumberNotifier';
import { reportAddOutSelectiveWidgetPagesProvider } from './reportAddOutSelectiveWidgetPagesProvider';
import { reportAddOutChangeNotifierProvider } from './ReportAddOutChangeNotifier';
import { DotsWave } from '../../core/widgets/DotsWave';
import { ReportAddStepsFrame } from './ReportAddStepsFrame';
import { reportTexts } from './reportTexts';

/** The step bubbles above the page at the current step; the send covers it all. */
export function ReportAddOutSelectiveBody() {
  // The atom keeps handing out the same controller object, so without this subscription a change
  // of isLoading would not redraw the screen.
  const controller = useChangeNotifier(useAtomValue(reportAddOutChangeNotifierProvider));
  const categories = useAtomValue(reportConfigNotifierProvider).categoryList;
  const pages = useAtomValue(reportAddOutSelectiveWidgetPagesProvider);
  const step = useAtomValue(reportAddOutSelectiveStepNumberProvider);
  if (categories.length === 0)
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: '#fff' }} aria-label={reportTexts.loading} />
      </Box>
    );
  // Keeps the index inside the list when the pages become fewer: step 1 with a single page gives
  // min(1, 0) = 0, so that page is shown and counted as 1 of 1.
  const page = pages[Math.min(Math.max(step, 0), pages.length - 1)];
  return (
    <ReportAddStepsFrame
      stepsRow={<ReportAddOutSelectiveStepsRow />}
      page={page}
      stepTitle={reportTexts.stepOf(pages.indexOf(page) + 1, pages.length)}
      sending={controller.isLoading ? <DotsWave size={24} /> : null}
    >
      {page === 'keyword' ? <ReportAddOutSelectiveKeywordTitle /> : <ReportAddOutSelectiveFinal />}
    </ReportAddStepsFrame>
  );
}
