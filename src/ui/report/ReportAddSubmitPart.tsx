import { Box, Button, Divider, LinearProgress, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { textStyle } from '../../core/widgets/textStyles';
import { reportAddChangeNotifierProvider } from './ReportAddChangeNotifier';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';

/** The confirmation before sending: the title, category and whether anything is attached. */
export function ReportAddSubmitPart({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const controller = useChangeNotifier(useAtomValue(reportAddChangeNotifierProvider));
  const final = useChangeNotifier(useAtomValue(reportAddFinalChangeNotifierProvider));
  const media = controller.media.current();
  const attached = media.images.length > 0 || media.clips.length > 0;
  return (
    <Box
      dir="rtl"
      data-testid="report-add-submit"
      sx={{
        height: 280,
        boxSizing: 'border-box',
        padding: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        bgcolor: 'background.paper',
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
      }}
    >
      <Box sx={{ ...textStyle(theme, 'bodyMedium'), textAlign: 'center' }}>
        گزارش پس از ارسال قابل تغییر نیست، لطفا از صحت آن مطمئن شوید.
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flex: 1 }}>
        <Box sx={{ ...textStyle(theme, 'titleMedium'), fontWeight: 700 }}>{final.title.trim()}</Box>
        <Box sx={{ width: '1px', height: 40, bgcolor: 'divider' }} />
        <Box sx={{ ...textStyle(theme, 'bodyMedium'), whiteSpace: 'pre' }}>
          {final.category && <div>{`دسته بندی:  ${final.category.title ?? ''}`}</div>}
          <div>{`پیوست:  ${attached ? 'دارد' : 'ندارد'}`}</div>
        </Box>
      </Box>
      {controller.isSending ? (
        <LinearProgress aria-label="در حال ارسال" />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            variant="contained"
            sx={{ flex: 1 }}
            onClick={() => void controller.sendReport(onClose)}
          >
            تایید نهایی
          </Button>
          <Button variant="outlined" color="inherit" sx={{ flex: 1 }} onClick={onClose}>
            لغو
          </Button>
        </Box>
      )}
    </Box>
  );
}
