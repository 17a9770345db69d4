/*
 * Works out which wizard pages count as finished and passes those flags, with the current step, to
 * the stepper. The answers come from several holders: the chosen category, the chosen or typed
 * keyword and the map's address. A tap on a bubble writes its index straight into the shared step,
 * which makes the body switch pages.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { NumberStepperWidget } from '../../core/widgets/NumberStepperWidget';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { reportAddMapChangeNotifierProvider } from './ReportAddMapChangeNotifier';
import { reportAddSelectiveCategoryNotifierProvider } from './ReportAddSelectiveCategoryNotifier';
import { reportAddSelectiveKeywordNotifierProvider } from './ReportAddSelectiveKeywordTitleNotifier';
import { reportAddSelectiveKeywordTecNotifierProvider } from './ReportAddSelectiveKeywordTitleTecNotifier';
import {
  ReportAddSelectiveStepNumberNotifier,
  reportAddSelectiveStepNumberProvider,
} from './ReportAddSelectiveStepNumberNotifier';
import { reportAddSelectiveWidgetPagesProvider } from './reportAddSelectiveWidgetPagesProvider';

/** One bubble per page, finished pages marked; hidden with a single page. */
export function ReportAddSelectiveStepsRow() {
  const pages = useAtomValue(reportAddSelectiveWidgetPagesProvider);
  const step = useAtomValue(reportAddSelectiveStepNumberProvider);
  const category = useAtomValue(reportAddSelectiveCategoryNotifierProvider);
  const keyword = useAtomValue(reportAddSelectiveKeywordNotifierProvider);
  const typed = useAtomValue(reportAddSelectiveKeywordTecNotifierProvider);
  const map = useChangeNotifier(useAtomValue(reportAddMapChangeNotifierProvider));
  // Only the subscription matters here: a change in the form holder draws the row again.
  useChangeNotifier(useAtomValue(reportAddFinalChangeNotifierProvider));
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, even when the number of pages changes.
  if (pages.length <= 1) return null;
  // Flags follow the page order, so they line up with the bubbles. With a category chosen, text
  // typed and no address, the pages category, keyword, location and final give true, true, false,
  // false. The final page is never marked, as it ends in sending.
  const done = pages.map((p) => {
    if (p === 'category') return category != null;
    if (p === 'keyword') return typed !== '' || keyword != null;
    if (p === 'location') return map.address !== '';
    return false;
  });
  return (
    <Box data-testid="report-add-steps" sx={{ flexShrink: 0, paddingInline: 2 }}>
      <NumberStepperWidget
        current={step}
        count={pages.length}
        doneFlags={done}
        onTap={(i) => {
          new ReportAddSelectiveStepNumberNotifier().state = i;
        }}
      />
    </Box>
  );
}
