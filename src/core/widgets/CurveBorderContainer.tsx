/*
 * Draws a box with a border, rounded corners and optional fill around its children. Its
 * measurements go into the inline style, while `sx` carries the box sizing, the optional flex
 * layout and the caller's additions.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { insetsCss, radiusCss, type Insets, type Radius } from './inkSplash';

export interface CurveBorderContainerProps {
  children?: ReactNode;
  borderColor?: string;
  borderWidth?: number;
  /** Padding on all sides; `paddingInsets` wins when given. */
  padding?: number;
  paddingInsets?: Insets;
  radius?: Radius;
  fillColor?: string;
  width?: number | string;
  height?: number | string;
  /**
   * Giving this turns the box into a flex container, centred on the cross axis; without it the
   * children keep normal flow.
   */
  alignment?: CSSProperties['justifyContent'];
  sx?: SxProps<Theme>;
}

/** The bordered rounded box most chips and outlined buttons are made of. */
export function CurveBorderContainer({
  children,
  borderColor = 'rgba(0,0,0,0.54)',
  borderWidth = 0.5,
  padding = 3,
  paddingInsets,
  radius = 8,
  fillColor,
  width,
  height,
  alignment,
  sx,
}: CurveBorderContainerProps) {
  // Inline styles win over `sx` classes, so a caller changes border, padding or radius through the
  // props, not through `sx`.
  return (
    <Box
      style={{
        border: `${borderWidth}px solid ${borderColor}`,
        padding: paddingInsets !== undefined ? insetsCss(paddingInsets) : `${padding}px`,
        borderRadius: radiusCss(radius),
        background: fillColor,
        width,
        height,
      }}
      sx={[
        { boxSizing: 'border-box' },
        alignment !== undefined && {
          display: 'flex',
          justifyContent: alignment,
          alignItems: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
