import { Box, keyframes, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

// Top-left corner towards the middle of the right edge; transforms are not mirrored for right to left.
const sweep = keyframes`
  from { transform: translate(-100%, -50%); }
  to { transform: translate(100%, 0%); }
`;

/** Covers its shapes with a white highlight at 30 % that sweeps across every 3 s. */
export function Shimmer({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      aria-busy="true"
      sx={[
        {
          position: 'relative',
          overflow: 'hidden',
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            backgroundImage:
              'linear-gradient(100deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.3) 50%, rgba(255,255,255,0) 70%)',
            animation: `${sweep} 3s linear infinite`,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

export const shimmerGrey = '#9E9E9E';
