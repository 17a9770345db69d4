/*
 * Renders its children directly inside one ButtonBase, drawn as a div, which holds the background,
 * the corners and the ripple together. Font, colour and alignment are inherited, so the content
 * looks as it would outside a button.
 */
import { ButtonBase, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { inkSplashColor, radiusCss, type Radius } from './inkSplash';

export interface InkButtonProps {
  children: ReactNode;
  /**
   * Leaving it out disables the button, and the pointer then passes it by.
   */
  onTap?: () => void;
  color?: string;
  radius?: Radius;
  /**
   * Reaches the root div, so a caller can change the element itself, such as its tabIndex.
   */
  ref?: Ref<HTMLDivElement>;
  /** Accessible name when the child has no text of its own. */
  label?: string;
  /**
   * Comes after the built-in styles and can replace them, the background included.
   */
  sx?: SxProps<Theme>;
}

/** The plain pressable surface: a rounded area with the theme's splash. */
export function InkButton({ children, onTap, color, radius = 10, ref, label, sx }: InkButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      component="div"
      ref={ref}
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      sx={[
        {
          borderRadius: radiusCss(radius),
          overflow: 'hidden',
          backgroundColor: color ?? 'transparent',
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
      {children}
    </ButtonBase>
  );
}
