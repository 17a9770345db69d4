/*
 * Shows a yes/no question in a modal dialog and leaves both the open state and the consequences to
 * the parent. Each answer only calls a callback, so the parent must set open to false itself to
 * make the dialog go away.
 */
import { Button, Dialog, DialogActions, DialogTitle, useTheme } from '@mui/material';
import { textStyle } from '../../core/widgets/textStyles';

/**
 * Used only when text is undefined; an empty string passed in is shown as it is.
 */
export const defaultExitText = 'آیا از اتمام این بخش منصرف شده اید؟ ';

export interface ExitConfirmDialogProps {
  open: boolean;
  text?: string;
  /**
   * Also runs when the dialog is dismissed with Escape or a click on the backdrop, so leaving
   * without an answer counts as staying.
   */
  onNo: () => void;
  onYes: () => void;
}

/** The question asked before leaving a screen whose work would be lost. */
export function ExitConfirmDialog({
  open,
  text = defaultExitText,
  onNo,
  onYes,
}: ExitConfirmDialogProps) {
  const theme = useTheme();
  // The title keeps line breaks and spaces from the text because of pre-wrap, so a caller can pass
  // a question of several lines.
  return (
    <Dialog
      open={open}
      onClose={onNo}
      dir="rtl"
      slotProps={{ paper: { sx: { borderRadius: '5px' } } }}
    >
      <DialogTitle sx={{ ...textStyle(theme, 'titleMedium'), whiteSpace: 'pre-wrap' }}>
        {text}
      </DialogTitle>
      <DialogActions sx={{ justifyContent: 'flex-start', gap: 1, px: 3, pb: 2 }}>
        <Button variant="text" onClick={onNo}>
          خیر
        </Button>
        <Button variant="contained" onClick={onYes}>
          بله
        </Button>
      </DialogActions>
    </Dialog>
  );
}
