/*
 * Shows a modal panel with a confirmation line, a tracking code and two ways on: start another or
 * sign in. It holds no open state: it is open for as long as the parent renders it, so the
 * callbacks must lead the parent to remove it. The colours come from a nested light theme,
 * whatever the app's mode.
 */
import { Box, Button, Dialog, Divider, ThemeProvider } from '@mui/material';
import { useId } from 'react';
import { CoreThemes } from '../../core/utils/CoreThemes';
import { useScreenSize } from '../../core/utils/Responsive';

/**
 * `sentText` is drawn with `white-space: pre`, so its spaces and line breaks show as given and
 * long text does not wrap by itself.
 */
export interface TrackingCodeDialogProps {
  /** The first line, e.g. "… شما ثبت شد . با تشکر ". */
  sentText: string;
  /**
   * Label of the button that runs `onNew`.
   */
  newText: string;
  /**
   * Set left to right inside the right-to-left panel, so its characters keep their order.
   */
  code: string;
  /**
   * Also runs when Escape is pressed, not just from its button.
   */
  onNew: () => void;
  onSignIn: () => void;
  /** Names the panel and its code for journeys. */
  testId: string;
  codeTestId: string;
}

/** The tracking code of something sent without signing in; only its buttons close it. */
export function TrackingCodeDialog({
  sentText,
  newText,
  code,
  onNew,
  onSignIn,
  testId,
  codeTestId,
}: TrackingCodeDialogProps) {
  // The panel takes two thirds of each side: a 900 × 600 window gives 600 × 400. Longer content
  // scrolls inside it.
  const size = useScreenSize();
  // Ties the dialog's accessible name to the first line; `useId` keeps the id unique if several
  // dialogs are mounted.
  const titleId = useId();
  return (
    <Dialog
      open
      dir="rtl"
      aria-labelledby={titleId}
      onClose={(_e, reason) => {
        // A press on the backdrop is ignored, so the code is not lost by a stray tap. The other
        // reason MUI reports, the Escape key, counts as choosing `onNew`.
        if (reason !== 'backdropClick') onNew();
      }}
      slotProps={{
        backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.54)' } },
        paper: {
          sx: { m: 0, maxWidth: 'none', maxHeight: 'none', bgcolor: 'transparent' },
          elevation: 0,
        },
      }}
    >
      {/* A white box in both modes: its texts and buttons take the light theme's colours. */}
      <ThemeProvider theme={CoreThemes.lightTheme}>
        <Box
          data-testid={testId}
          style={{ width: (size.width * 2) / 3, height: (size.height * 2) / 3 }}
          sx={{
            bgcolor: '#fff',
            color: 'text.primary',
            borderRadius: '10px',
            p: 2,
            boxSizing: 'border-box',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            textAlign: 'center',
          }}
        >
          <Box component="span" id={titleId} sx={{ fontSize: 15, whiteSpace: 'pre' }}>
            {sentText}
          </Box>
          <Box component="span" sx={{ fontSize: 15, whiteSpace: 'pre' }}>
            {'کد رهگیری :    '}
            <Box component="span" dir="ltr" data-testid={codeTestId} sx={{ color: 'primary.dark' }}>
              {code}
            </Box>
          </Box>
          <Button
            variant="outlined"
            onClick={onNew}
            sx={{ color: 'text.primary', borderColor: 'primary.main' }}
          >
            {newText}
          </Button>
          <Divider flexItem />
          <Box component="span" sx={{ fontSize: 13 }}>
            شهروند عزیز شما می توانید با ورود به سامانه خدمات شهری ولمورا، از دیگر امکانات ویژه
            شهرداری بهره ببرید ...
          </Box>
          <Button variant="contained" onClick={onSignIn}>
            ورود به سامانه ولمورا
          </Button>
        </Box>
      </ThemeProvider>
    </Dialog>
  );
}
