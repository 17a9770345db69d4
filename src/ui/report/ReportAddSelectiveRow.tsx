/*
 * Builds the wizard's button row from the shared step and the number of pages. Back and next only
 * change the step, while submit asks the controller to start sending and opens a sheet that
 * follows it.
 */
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { reportAddChangeNotifierProvider } from './ReportAddChangeNotifier';
import {
  ReportAddSelectiveStepNumberNotifier,
  reportAddSelectiveStepNumberProvider,
} from './ReportAddSelectiveStepNumberNotifier';
import { ReportAddSubmitPart } from './ReportAddSubmitPart';
import { ReportStepButtonRow, type ReportStepButton } from './ReportStepButtonRow';
import { reportAddSelectiveNumberOfStepsProvider } from './reportAddSelectiveWidgetPagesProvider';
import { reportTexts } from './reportTexts';

/** The wizard's navigation bar: back, next before the final page, and the sending on it. */
export function ReportAddSelectiveRow() {
  const step = useAtomValue(reportAddSelectiveStepNumberProvider);
  const count = useAtomValue(reportAddSelectiveNumberOfStepsProvider);
  const controller = useAtomValue(reportAddChangeNotifierProvider);
  const steps = new ReportAddSelectiveStepNumberNotifier();
  // A false result from the controller stops here with no sheet. The sheet cannot be dismissed or
  // dragged away, so it closes through the callback given to its content.
  const add = () => {
    if (!controller.addReport()) return;
    void showMyBottomSheet((sheet) => <ReportAddSubmitPart onClose={() => sheet.close()} />, {
      isDismissible: false,
      enableDrag: false,
      backgroundColor: 'transparent',
    });
  };
  // With 4 pages, step 0 has no button, step 1 has back, step 2 back and next, and step 3 back and
  // submit. Category and keyword pages move on by a choice instead. A single page gets submit
  // alone.
  const buttons: ReportStepButton[] = [];
  if (step > 0) buttons.push({ text: reportTexts.previousStep, onTap: () => steps.back() });
  if (step === count - 2) buttons.push({ text: reportTexts.nextStep, onTap: () => steps.next() });
  if (step === count - 1) buttons.push({ text: reportTexts.submitReport, onTap: add });
  return <ReportStepButtonRow buttons={buttons} />;
}
