/*
 * Chooses the navigation buttons from the current step and the number of pages, and opens the
 * submit sheet when the complaint passes its checks. Moving between pages only changes the step
 * atom; the checks run on the send button alone.
 */
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { reportAddOutChangeNotifierProvider } from './ReportAddOutChangeNotifier';
import {
  ReportAddOutSelectiveStepNumberNotifier,
  reportAddOutSelectiveStepNumberProvider,
} from './ReportAddOutSelectiveStepNumberNotifier';
import { reportAddOutSelectiveWidgetPagesProvider } from './reportAddOutSelectiveWidgetPagesProvider';
import { ReportAddOutSubmitPart } from './ReportAddOutSubmitPart';
import { ReportStepButtonRow, type ReportStepButton } from './ReportStepButtonRow';
import { reportTexts } from './reportTexts';

const amber = '#FFC107';
// The amber fill is the same in both themes, so its text is the dark one in both.
const onAmber = { color: 'rgba(0,0,0,0.87)' };

/** The complaint's navigation bar: back on the final page, next on the keyword page, the send. */
export function ReportAddOutSelectiveRow() {
  const step = useAtomValue(reportAddOutSelectiveStepNumberProvider);
  const pages = useAtomValue(reportAddOutSelectiveWidgetPagesProvider).length;
  const controller = useAtomValue(reportAddOutChangeNotifierProvider);
  // Cheap to make on each render, as the step itself is kept in the store.
  const steps = new ReportAddOutSelectiveStepNumberNotifier();
  const add = () => {
    // A refusal stops here: addReport has already shown a message or switched on the field errors.
    if (!controller.addReport()) return;
    void showMyBottomSheet((sheet) => <ReportAddOutSubmitPart onClose={() => sheet.close()} />, {
      isDismissible: false,
      enableDrag: true,
      backgroundColor: 'transparent',
    });
  };
  const buttons: ReportStepButton[] = [];
  // With two pages, step 0 gets only "next" (2 = 0 + 2), and step 1 gets "previous" and the send
  // (2 = 1 + 1). With a single page, step 0 gets the send alone.
  if (step > 0) buttons.push({ text: reportTexts.previousStep, onTap: () => steps.back() });
  if (pages === step + 2) buttons.push({ text: reportTexts.nextStep, onTap: () => steps.next() });
  if (pages === step + 1)
    buttons.push({ text: reportTexts.submitReport, onTap: add, color: amber, textStyle: onAmber });
  return <ReportStepButtonRow buttons={buttons} />;
}
