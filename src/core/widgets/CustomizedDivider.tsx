/*
 * Draws a thin separator line in the theme's divider colour, horizontal unless `vertical` is set.
 */
import { Box } from '@mui/material';

export interface CustomizedDividerProps {
  /** Unlimited by default: the whole width (or height). */
  length?: number;
  thickness?: number;
  vertical?: boolean;
}

export function CustomizedDivider({
  length,
  thickness = 1,
  vertical = false,
}: CustomizedDividerProps) {
  // The size along the line: a length of 40 gives "40px", used as height when vertical and as
  // width otherwise.
  const along = length === undefined ? '100%' : `${length}px`;
  return (
    <Box
      role="separator"
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      style={vertical ? { height: along, width: thickness } : { width: along, height: thickness }}
      sx={{ bgcolor: 'divider', flexShrink: 0 }}
    />
  );
}
