import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A cell of a home grid, of the given width-to-height ratio; a tile taller than that makes it
 * grow rather than overflow. With an item key it holds that item's button; without, a
 * placeholder or nothing.
 */
export function HomeGridCell({
  ratio,
  itemKey,
  children,
}: {
  ratio: number;
  itemKey?: number;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid={itemKey === undefined ? 'home-cell' : 'home-button'}
      data-home-key={itemKey}
      style={{ aspectRatio: String(ratio) }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
    >
      {children}
    </Box>
  );
}
