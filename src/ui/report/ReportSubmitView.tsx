/*
 * Draws a summary of the report above two buttons and leaves all state to the parent. The texts
 * arrive ready-made, and a press goes straight out through onSend or onClose. The parent's sending
 * flag decides whether the buttons or a progress bar are drawn, so a running send shows here only
 * once the parent raises it.
 */
import { Box, Button, Divider, LinearProgress, useTheme } from '@mui/material';
import { textStyle } from '../../core/widgets/textStyles';
import { reportTexts } from './reportTexts';

export interface ReportSubmitViewProps {
  title: string;
  /** Shown only with a category. */
  categoryTitle: string | null;
  /**
   * Goes through reportTexts.attachmentsOf and is drawn with white-space "pre", so its blanks and
   * line breaks are kept and a long text does not wrap.
   */
  attachStr: string;
  /** A progress bar replaces the buttons, so no second send starts here. */
  sending: boolean;
  /**
   * The parent must raise sending when the send starts, because the swap to the bar is what takes
   * this button away.
   */
  onSend: () => void;
  /**
   * Out of reach while sending is true, since the cancel button leaves together with the send
   * button.
   */
  onClose: () => void;
}

/** The confirmation before sending: the title, category and whether anything is attached. */
export function ReportSubmitView({
  title,
  categoryTitle,
  attachStr,
  sending,
  onSend,
  onClose,
}: ReportSubmitViewProps) {
  const theme = useTheme();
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
        {reportTexts.submitWarning}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flex: 1 }}>
        <Box sx={{ ...textStyle(theme, 'titleMedium'), fontWeight: 700 }}>{title}</Box>
        <Box sx={{ width: '1px', height: 40, bgcolor: 'divider' }} />
        <Box sx={{ ...textStyle(theme, 'bodyMedium'), whiteSpace: 'pre' }}>
          {categoryTitle !== null && <div>{reportTexts.categoryOf(categoryTitle)}</div>}
          <div>{reportTexts.attachmentsOf(attachStr)}</div>
        </Box>
      </Box>
      {sending ? (
        <LinearProgress aria-label={reportTexts.sending} />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button variant="contained" sx={{ flex: 1 }} onClick={onSend}>
            {reportTexts.finalConfirm}
          </Button>
          <Button variant="outlined" color="inherit" sx={{ flex: 1 }} onClick={onClose}>
            {reportTexts.cancel}
          </Button>
        </Box>
      )}
    </Box>
  );
}
