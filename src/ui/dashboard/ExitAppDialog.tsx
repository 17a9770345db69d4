/*
 * Asks whether to leave the app, driven by the shared exitDialogOpen atom. The back rule sets that
 * atom to true through openExitDialog, and every way out of the dialog sets it to false; only the
 * yes button goes on to closeApplication.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, useTheme } from '@mui/material';
import { useAtom } from 'jotai';
import { textStyle } from '../../core/widgets/textStyles';
import { closeApplication } from './closeApplication';
import { exitDialogOpen } from './exitDialogState';
import { dashboardTexts } from './dashboardTexts';

/**
 * The content starts with a space, which the dialog's pre-wrap setting keeps on screen.
 */
export const exitDialogTexts = {
  title: dashboardTexts.exitQuestion,
  content: dashboardTexts.exitNotice,
} as const;

/** The dashboard's exit question. "خیر" and a tap outside leave everything as it was. */
export function ExitAppDialog() {
  const theme = useTheme();
  const [open, setOpen] = useAtom(exitDialogOpen);
  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      dir="rtl"
      aria-labelledby="exit-app-title"
      slotProps={{ paper: { sx: { borderRadius: '5px' } } }}
    >
      <DialogTitle id="exit-app-title" sx={textStyle(theme, 'titleLarge')}>
        {exitDialogTexts.title}
      </DialogTitle>
      <DialogContent sx={{ ...textStyle(theme, 'bodyMedium'), whiteSpace: 'pre-wrap' }}>
        {exitDialogTexts.content}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'flex-start', gap: 1, px: 3, pb: 2 }}>
        <Button variant="text" onClick={() => setOpen(false)}>
          {dashboardTexts.no}
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            // Closed first because leaving is not immediate: when the window stays open,
            // closeApplication replaces the page only after 100 ms.
            setOpen(false);
            closeApplication();
          }}
        >
          {dashboardTexts.yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
