/*
 * Lays overlays over a child inside a relatively positioned box that fills its parent. The
 * overlays share one alignment, looked up in a table of CSS offsets, and later ones paint over
 * earlier ones. When there is nothing real to overlay, the wrapper is left out and the child keeps
 * its parent's own layout.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import { isValidElement, type ReactNode } from 'react';

/** A box of a fixed size; as the only overlay of a `SafeStack` it counts as none. */
export function SizedBox({
  width,
  height,
  children,
}: {
  width?: number;
  height?: number;
  children?: ReactNode;
}) {
  return <Box style={{ width, height, flexShrink: 0 }}>{children}</Box>;
}

export type StackAlignment =
  | 'top-start'
  | 'top-end'
  | 'center'
  | 'bottom-start'
  | 'bottom-end'
  | 'top-center'
  | 'bottom-center';

/**
 * The centred entries rely on right-to-left layout: inline start is then the right edge, so a
 * positive X shift of half the overlay's width centres it.
 */
const place: Record<StackAlignment, SxProps<Theme>> = {
  'top-start': { top: 0, insetInlineStart: 0 },
  'top-end': { top: 0, insetInlineEnd: 0 },
  'top-center': { top: 0, insetInlineStart: '50%', transform: 'translateX(50%)' },
  center: { top: '50%', insetInlineStart: '50%', transform: 'translate(50%, -50%)' },
  'bottom-start': { bottom: 0, insetInlineStart: 0 },
  'bottom-end': { bottom: 0, insetInlineEnd: 0 },
  'bottom-center': { bottom: 0, insetInlineStart: '50%', transform: 'translateX(50%)' },
};

export interface SafeStackProps {
  children: ReactNode;
  overlays?: readonly ReactNode[];
  alignment?: StackAlignment;
}

/** The child with overlays on top; with no real overlay, the child alone. */
export function SafeStack({ children, overlays = [], alignment = 'top-start' }: SafeStackProps) {
  // Compares the element type itself, so a component that merely renders a `SizedBox` counts as
  // real, as do two `SizedBox` overlays.
  const none =
    overlays.length === 0 ||
    (overlays.length === 1 && isValidElement(overlays[0]) && overlays[0].type === SizedBox);
  if (none) return <>{children}</>;
  return (
    <Box data-testid="safe-stack" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {overlays.map((o, i) => (
        <Box key={i} sx={[{ position: 'absolute' }, place[alignment] as object]}>
          {o}
        </Box>
      ))}
    </Box>
  );
}
