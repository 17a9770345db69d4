/*
 * Shows the seconds left before another code can be requested and calls onDone at zero. The
 * interval only refreshes the state, and a second effect watches that state for zero. There is no
 * reset: a parent restarts the wait by mounting a new instance under another key.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { txtCountdownSuffix } from './authTexts';

export const resendSeconds = 60;

/** Counts the resend wait down from 60, once a second, and says when it has run out. */
export function OtpCountdown({ onDone }: { onDone: () => void }) {
  const theme = useTheme();
  const [left, setLeft] = useState(resendSeconds);

  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      // Worked out from the clock and not by subtracting one per tick, so ticks delayed in a
      // background tab don't stretch the wait: after 25.4 s it gives 60 - 25 = 35, and after 70 s
      // it is held at 0.
      const next = Math.max(0, resendSeconds - Math.round((Date.now() - started) / 1000));
      setLeft(next);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Later ticks set 0 again, which changes nothing, so onDone runs once as long as the parent
    // passes a stable function; a new one on each render would run it again.
    if (left === 0) onDone();
  }, [left, onDone]);

  return (
    <Box
      data-testid="otp-countdown"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 1 }}
    >
      <Box
        data-testid="otp-countdown-seconds"
        sx={{
          minWidth: 32,
          height: 32,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(theme.palette.primary.main, 0.15),
          fontSize: 13,
          fontWeight: 700,
        }}
      >
        {left}
      </Box>
      <Box component="span" sx={{ fontSize: 13, whiteSpace: 'pre' }}>
        {txtCountdownSuffix}
      </Box>
    </Box>
  );
}
