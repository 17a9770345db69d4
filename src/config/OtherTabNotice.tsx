/*
 * Blocks the whole screen with a right-to-left notice and a spinner for as long as the shared
 * waiting flag is true, and draws nothing otherwise.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { boxLockWaitingProvider } from './HiveUtility';

/**
 * Covers the app while another tab holds the record box; this tab carries on by itself
 * once that tab is closed.
 */
export function OtherTabNotice() {
  // The flag starts false, so nothing shows until other code sets it; subscribing here makes the
  // notice come and go without a reload.
  const waiting = useAtomValue(boxLockWaitingProvider);
  if (!waiting) return null;
  return (
    <Box
      dir="rtl"
      role="alertdialog"
      aria-label="برنامه در زبانه‌ای دیگر باز است"
      sx={{
        position: 'fixed',
        inset: 0,
        // With MUI's default modal level of 1300 this gives 1310, above open dialogs and the
        // pushed pages at 1200.
        zIndex: (t) => t.zIndex.modal + 10,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography component="h2" variant="h6">
        برنامه در زبانه‌ای دیگر باز است.
      </Typography>
      <Typography variant="body2" color="text.secondary">
        برای ادامه، آن زبانه را ببندید؛ این زبانه پس از آن خودبه‌خود ادامه می‌دهد.
      </Typography>
      <CircularProgress size={28} aria-label="در انتظار" />
    </Box>
  );
}
