import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { InkTextBtn } from '../../core/widgets/InkTextBtn';
import { backgroundColor } from '../../core/widgets/themeColors';
import { reportAddChangeNotifierProvider } from './ReportAddChangeNotifier';
import {
  ReportAddSelectiveStepNumberNotifier,
  reportAddSelectiveStepNumberProvider,
} from './ReportAddSelectiveStepNumberNotifier';
import { ReportAddSubmitPart } from './ReportAddSubmitPart';
import { reportAddSelectiveNumberOfStepsProvider } from './reportAddSelectiveWidgetPagesProvider';

/** The wizard's navigation bar: back, next before the final page, and the sending on it. */
export function ReportAddSelectiveRow() {
  const theme = useTheme();
  const step = useAtomValue(reportAddSelectiveStepNumberProvider);
  const count = useAtomValue(reportAddSelectiveNumberOfStepsProvider);
  const controller = useAtomValue(reportAddChangeNotifierProvider);
  const steps = new ReportAddSelectiveStepNumberNotifier();
  const add = () => {
    if (!controller.addReport()) return;
    void showMyBottomSheet((sheet) => <ReportAddSubmitPart onClose={() => sheet.close()} />, {
      isDismissible: false,
      enableDrag: false,
      backgroundColor: 'transparent',
    });
  };
  const button = (text: string, onTap: () => void) => (
    <Box sx={{ flex: 1, height: 46 }}>
      {/* The theme's card colour under the theme's text colour, in both themes. */}
      <InkTextBtn text={text} onTap={onTap} color={backgroundColor(theme)} />
    </Box>
  );
  return (
    <Box
      data-testid="report-add-row"
      sx={{
        flexShrink: 0,
        height: 62,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        paddingInline: 2,
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
        bgcolor: '#263238',
      }}
    >
      {step > 0 && button('مرحله قبل', () => steps.back())}
      {step === count - 2 && button('مرحله بعد', () => steps.next())}
      {step === count - 1 && button('ثبت گزارش', add)}
    </Box>
  );
}
