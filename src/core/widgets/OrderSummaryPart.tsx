import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

export interface OrderSummaryRow {
  label: string;
  text: string;
  testId: string;
}

/**
 * An order at a glance before it is sent: what is still missing (in the theme's readable red),
 * one framed row per part, then the caller's send button and notes.
 */
export function OrderSummaryPart({
  testId,
  error,
  rows,
  children,
}: {
  /** The part's test id; the missing steps are "<testId>-error". */
  testId: string;
  /** What is missing, one line each; nothing is shown while it is empty. */
  error: string;
  rows: readonly OrderSummaryRow[];
  children: ReactNode;
}) {
  const theme = useTheme();
  const red = theme.palette.mode === 'light' ? theme.palette.error.dark : theme.palette.error.light;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}>
      {error !== '' && (
        <Box
          data-testid={`${testId}-error`}
          sx={{
            border: 1,
            borderColor: red,
            color: red,
            bgcolor: 'background.paper',
            borderRadius: 2,
            p: 1,
            whiteSpace: 'pre-wrap',
          }}
        >
          {error}
        </Box>
      )}
      {rows.map((row) => (
        <Box key={row.testId} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box component="h3" sx={{ fontSize: 14, m: 0 }}>
            {row.label}
          </Box>
          <Box
            data-testid={row.testId}
            sx={{
              border: 1,
              borderColor: 'divider',
              borderRadius: 2,
              p: 1,
              minHeight: 24,
              whiteSpace: 'pre-wrap',
            }}
          >
            {row.text}
          </Box>
        </Box>
      ))}
      {children}
    </Box>
  );
}
