import { Button, Dialog, DialogActions, DialogContent, DialogTitle, useTheme } from '@mui/material';
import { atom, useAtom } from 'jotai';
import type { rootStore } from '../../config/rootStore';
import { textStyle } from '../../core/widgets/textStyles';
import { closeApplication } from './closeApplication';

type Store = Pick<typeof rootStore, 'set'>;

const exitDialogOpen = atom(false);

/** Whether the exit question is showing (tests read it). */
export const exitDialogOpenForTest = exitDialogOpen;

/** Asks whether to close the app; the answer comes later, through the dialog's buttons. */
export function openExitDialog(store: Store): void {
  store.set(exitDialogOpen, true);
}

export const exitDialogTexts = {
  title: 'آیا از خروج مطمئنید؟',
  content: ' با انتخاب گزینه بله از اپلیکیشن خارج خواهید شد',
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
          خیر
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            setOpen(false);
            closeApplication();
          }}
        >
          بله
        </Button>
      </DialogActions>
    </Dialog>
  );
}
