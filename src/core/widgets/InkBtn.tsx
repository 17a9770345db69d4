/*
 * Builds a pressable area from two layers: an outer ButtonBase that takes the tap and shows the
 * ripple, and an inner box that carries the background and the padding. Both get the same corner
 * radius, so the fill and the clipped ripple have matching edges. A tooltip, when given, wraps the
 * whole.
 */
import { Box, ButtonBase, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { LazyTooltip } from './LazyTooltip';
import { inkSplashColor, insetsCss, radiusCss, type Insets, type Radius } from './inkSplash';

export interface InkBtnProps {
  children: ReactNode;
  /**
   * Without a handler the button is disabled and ignores the pointer, but keeps the inherited text
   * colour.
   */
  onTap?: () => void;
  color?: string;
  /** A CSS gradient; it wins over `color`. */
  gradient?: string;
  padding?: Insets;
  radius?: Radius;
  tooltip?: string;
  label?: string;
  /**
   * Goes to the outer layer after the built-in styles, so it can override them.
   */
  sx?: SxProps<Theme>;
}

/** The pressable surface most tappable things stand on. */
export function InkBtn({
  children,
  onTap,
  color,
  gradient,
  padding,
  radius = 10,
  tooltip,
  label,
  sx,
}: InkBtnProps) {
  const theme = useTheme();
  const button = (
    <ButtonBase
      component="div"
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      sx={[
        {
          borderRadius: radiusCss(radius),
          overflow: 'hidden',
          transition: 'all 200ms',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'inherit',
          '&.Mui-disabled': { pointerEvents: 'none', color: 'inherit' },
          '& .MuiTouchRipple-child': { backgroundColor: inkSplashColor(theme) },
          '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        data-testid="ink-bg"
        style={{ background: gradient ?? color ?? 'transparent', padding: insetsCss(padding) }}
        sx={{
          borderRadius: radiusCss(radius),
          width: '100%',
          height: '100%',
          transition: 'all 200ms',
        }}
      >
        {children}
      </Box>
    </ButtonBase>
  );
  // The span stays able to receive the pointer when the button inside is disabled, so the tooltip
  // still has an element to react to.
  if (tooltip === undefined) return button;
  return (
    <LazyTooltip title={tooltip}>
      <span style={{ display: 'inline-flex' }}>{button}</span>
    </LazyTooltip>
  );
}
