/*
 * Chooses which wizard page to show from the shared step number and the list of pages, and hands
 * it to the frame with the step row and a heading. The pages write the step themselves, so this
 * component only reads it and draws again when it changes. The sending indicator follows the
 * report controller, to which the component is subscribed.
 */
import { CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { reportAddChangeNotifierProvider } from './ReportAddChangeNotifier';
import { ReportAddSelectiveCategory } from './ReportAddSelectiveCategory';
import { ReportAddSelectiveFinal } from './ReportAddSelectiveFinal';
import { ReportAddSelectiveKeywordTitle } from './ReportAddSelectiveKeywordTitle';
import { ReportAddSelectiveLocation } from './ReportAddSelectiveLocation';
import { ReportAddSelectiveStepsRow } from './ReportAddSelectiveStepsRow';
import { ReportAddStepsFrame } from './ReportAddStepsFrame';
import { reportAddSelectiveStepNumberProvider } from './ReportAddSelectiveStepNumberNotifier';
import {
  reportAddSelectiveWidgetPagesProvider,
  type ReportAddPage,
} from './reportAddSelectiveWidgetPagesProvider';
import { reportTexts } from './reportTexts';

/**
 * The Record type makes the compiler demand a view for a newly added page name. The values are
 * functions, so only the current page's element is created.
 */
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
  // The step is clamped for display only and the stored number stays as it is. With 3 pages and a
  // kept step of 3, the index becomes 2 and the heading reads step 3 of 3. The list must hold at
  // least one page, or there is no view to call.
  const step = useAtomValue(reportAddSelectiveStepNumberProvider);
  // A configuration change may shorten the pages under a kept step.
  const page = pages[Math.min(Math.max(step, 0), pages.length - 1)];
  return (
    <ReportAddStepsFrame
      stepsRow={<ReportAddSelectiveStepsRow />}
      page={page}
      stepTitle={reportTexts.stepOf(pages.indexOf(page) + 1, pages.length)}
      sending={
        controller.isSending ? (
          <CircularProgress size={32} aria-label={reportTexts.sending} />
        ) : null
      }
    >
      {pageViews[page]()}
    </ReportAddStepsFrame>
  );
}
