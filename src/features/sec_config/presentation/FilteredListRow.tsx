import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';

/**
 * An account list with its filter column: on screens of 750 pixels and wider the column
 * takes one sixth on the start side, a 20-pixel gap, the list the rest; narrower, the list alone.
 */
export function FilteredListRow({ filter, list }: { filter: ReactNode; list: ReactNode }) {
  const wide = !Responsive.isMobileOrFablet(useScreenSize());
  if (!wide) return <Box sx={{ flex: 1, minHeight: 0 }}>{list}</Box>;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: '20px' }}>
      <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>{filter}</Box>
      <Box sx={{ flex: 5, minWidth: 0, minHeight: 0 }}>{list}</Box>
    </Box>
  );
}
