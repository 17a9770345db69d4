/*
 * Shows a load error with a retry button; the caller owns the fetch and passes in what retry does.
 */
import { Box, Button } from '@mui/material';
import { eServiceTexts } from '../eServiceTexts';

/** A fetch that failed: its text and a retry. */
export function EsDetailsLoadProblem({ text, onRetry }: { text: string; onRetry: () => void }) {
  // The alert role lets screen readers announce the problem when it appears. An empty text falls
  // back to the general message.
  return (
    <Box
      role="alert"
      data-testid="es-details-problem"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        p: 1,
        fontSize: 13,
        textAlign: 'center',
      }}
    >
      <Box component="span">{text || eServiceTexts.msgLoadFailed}</Box>
      <Button size="small" variant="outlined" onClick={onRetry}>
        {eServiceTexts.retry}
      </Button>
    </Box>
  );
}
