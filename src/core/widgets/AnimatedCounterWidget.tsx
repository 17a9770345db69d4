import { Box, useTheme } from '@mui/material';
import { textStyle } from './textStyles';

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** One rolling digit: a strip of 0–9 moved to the digit in 2 s. */
function RollingDigit({ digit }: { digit: number }) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-block', height: '1.3em', lineHeight: '1.3em', overflow: 'hidden' }}
    >
      <Box
        component="span"
        aria-hidden
        style={{ transform: `translateY(${-digit * 1.3}em)` }}
        sx={{ display: 'flex', flexDirection: 'column', transition: 'transform 2s linear' }}
      >
        {digits.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </Box>
    </Box>
  );
}

/** A label and a count whose digits roll to a new value. */
export function AnimatedCounterWidget({ label, count }: { label: string; count: number }) {
  const theme = useTheme();
  const whole = Math.max(0, Math.round(Number.isFinite(count) ? count : 0));
  const shown = String(whole);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="span" sx={{ fontSize: 11 }}>
        {label}
      </Box>
      <Box sx={{ width: 8 }} />
      <Box
        dir="ltr"
        role="status"
        aria-label={shown}
        sx={{ ...textStyle(theme, 'titleMedium'), fontSize: 11, display: 'inline-flex' }}
      >
        {shown.split('').map((d, i) => (
          // Keyed from the right so units stay units when the count gains a digit.
          <RollingDigit key={shown.length - i} digit={Number(d)} />
        ))}
      </Box>
    </Box>
  );
}
