/*
 * Lays out an icon and an optional text in a row on one ButtonBase, which carries the background,
 * the padding and the ripple. The background, corners and padding are inline styles computed from
 * the props, while the fixed rules sit in the style sheet.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { inkSplashColor, insetsCss, type Insets } from './inkSplash';
import { textStyle as themeText } from './textStyles';

export interface InkIconBtnProps {
  icon: ReactNode;
  /**
   * Only undefined leaves the text out; an empty string still adds the 5px gap after the icon.
   */
  text?: string;
  padding?: Insets;
  /**
   * Without it the button is disabled and takes no pointer events.
   */
  onTap?: () => void;
  textStyle?: CSSProperties;
  color?: string;
  shape?: 'rect' | 'circle';
  /** A CSS gradient; used only when no colour is given. */
  gradient?: string;
  /**
   * Wins over the text as the accessible name; an icon-only button needs it to have a name of its
   * own.
   */
  label?: string;
}

/** An icon, optionally followed by a text, on a small pressable surface. */
export function InkIconBtn({
  icon,
  text,
  padding = 8,
  onTap,
  textStyle,
  color,
  shape = 'rect',
  gradient,
  label,
}: InkIconBtnProps) {
  const theme = useTheme();
  // A colour beats a gradient, and white is used when neither is given.
  const background = color ?? gradient ?? '#fff';
  const radius = shape === 'circle' ? '50%' : '5px';
  return (
    <ButtonBase
      component="div"
      aria-label={label ?? text}
      disabled={!onTap}
      onClick={onTap}
      style={{ background, borderRadius: radius, padding: insetsCss(padding) }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        overflow: 'hidden',
        transition: 'all 200ms',
        '&.Mui-disabled': { pointerEvents: 'none' },
        '& .MuiTouchRipple-child': { backgroundColor: inkSplashColor(theme) },
        '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
      }}
    >
      {icon}
      {text !== undefined && (
        <>
          <Box sx={{ width: 5, flexShrink: 0 }} />
          <Box component="span" sx={{ ...themeText(theme, 'titleSmall'), ...textStyle }}>
            {text}
          </Box>
        </>
      )}
    </ButtonBase>
  );
}
