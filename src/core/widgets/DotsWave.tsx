/*
 * Draws three dots that rise and brighten in turn, with CSS alone: they share one 900 ms keyframe
 * cycle, and each dot starts 120 ms after the one before it.
 */
import { Box, keyframes } from '@mui/material';

const wave = keyframes`
  0%, 60%, 100% { transform: translateY(0); opacity: 0.5; }
  30% { transform: translateY(-35%); opacity: 1; }
`;

/** A wave of staggered dots: the loading mark of the action buttons. */
export function DotsWave({ size = 20, color = 'currentColor' }: { size?: number; color?: string }) {
  // At the default size of 20 a dot is 4 wide and a gap 2, so the row takes 3 × 4 + 2 × 2 = 16 and
  // fits the box.
  const dot = size / 5;
  return (
    <Box
      role="progressbar"
      aria-label="در حال بارگذاری"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${dot / 2}px`,
        height: size,
        width: size,
      }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          style={{ width: dot, height: dot, background: color, animationDelay: `${i * 120}ms` }}
          sx={{ borderRadius: '50%', animation: `${wave} 900ms ease-in-out infinite` }}
        />
      ))}
    </Box>
  );
}
