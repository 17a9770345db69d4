/*
 * Shows a boxed hint with a button that leads to the report wizard. It takes no props and touches
 * no meeting state, so the form can place it anywhere.
 */
import { Box, Button } from '@mui/material';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { meetingTexts } from './meetingTexts';

const suggestion = meetingTexts.suggestReportText;

/** Points city problems to the report wizard rather than a meeting. */
export function MeetingAddSuggestReport() {
  // Taken during render because hooks cannot run inside the click handler, which then passes it to
  // NavigateTo.
  const nav = useNavContext();
  return (
    <Box
      data-testid="meeting-suggest-report"
      sx={{
        bgcolor: 'rgba(128,128,128,0.12)',
        borderRadius: '5px',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box component="p" sx={{ m: 0, fontSize: 13, textAlign: 'justify' }}>
        {suggestion}
      </Box>
      <Button
        variant="outlined"
        color="inherit"
        onClick={() => void NavigateTo.toReportAddScreen(nav)}
        sx={{ alignSelf: 'center', fontSize: 13 }}
      >
        {meetingTexts.suggestReportButton}
      </Button>
    </Box>
  );
}
