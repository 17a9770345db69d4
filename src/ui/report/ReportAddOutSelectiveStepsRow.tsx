/*
 * Draws the complaint's step bubbles from the page list and the step atom, and lets a tap on one
 * set the step. The screen's body reads the same atom, so the page follows the bubble.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { NumberStepperWidget } from '../../core/widgets/NumberStepperWidget';
import {
  ReportAddOutSelectiveStepNumberNotifier,
  reportAddOutSelectiveStepNumberProvider,
} from './ReportAddOutSelectiveStepNumberNotifier';
import {
  reportAddOutSelectiveNumberOfStepsProvider,
  reportAddOutSelectiveWidgetPagesProvider,
} from './reportAddOutSelectiveWidgetPagesProvider';

/** Two bubbles, those before the current one done; hidden when the keyword switch is off. */
export function ReportAddOutSelectiveStepsRow() {
  const steps = useAtomValue(reportAddOutSelectiveNumberOfStepsProvider);
  const pages = useAtomValue(reportAddOutSelectiveWidgetPagesProvider);
  const step = useAtomValue(reportAddOutSelectiveStepNumberProvider);
  // A single step leaves nothing to move between.
  if (steps === 1) return null;
  return (
    <Box data-testid="report-add-steps" sx={{ flexShrink: 0, paddingInline: 2 }}>
      <NumberStepperWidget
        current={step}
        count={pages.length}
        onTap={(i) => {
          // Jumps straight to the tapped page without a check here; the fields are checked at the
          // send.
          new ReportAddOutSelectiveStepNumberNotifier().state = i;
        }}
      />
    </Box>
  );
}
