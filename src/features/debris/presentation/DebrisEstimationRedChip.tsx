import { Box } from '@mui/material';
import { debrisTexts } from './debrisTexts';

export const msgOwnerMustPay = debrisTexts.ownerMustPayInvoice;
const estimationRed = '#c62828';

/** A red label on an estimation: an unpaid invoice, or the owner who must pay. */
export function RedChip({ text, testId }: { text: string; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: estimationRed,
        color: '#fff',
        borderRadius: '10px',
        px: 1,
        py: 0.25,
        fontSize: 12,
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}
