import { Box, type SxProps, type Theme } from '@mui/material';
import { ionIconTable } from './ionIconTable';

/** An Ionicons glyph, given by its code point (0xEA44 and so on). */
export type IonGlyph = number;

export interface IonIconProps {
  icon: IonGlyph;
  size?: number;
  /** A solid colour; ignored when `gradient` is given. Defaults to the text colour. */
  color?: string;
  /** Paints the glyph through a left-to-right gradient of these colours. */
  gradient?: readonly string[];
  sx?: SxProps<Theme>;
  /** Accessible name; without one the glyph is decoration. */
  title?: string;
  /** A glyph that points the reading way (a "forward" chevron): mirrored in right-to-left text. */
  directional?: boolean;
}

/** The SVG address of a glyph, or undefined when the app does not ship it. */
export function ionIconSrc(icon: IonGlyph): string | undefined {
  return ionIconTable[icon];
}

// The glyph is a mask over a painted box, so one SVG serves any colour or gradient.
export function IonIcon({
  icon,
  size = 24,
  color,
  gradient,
  sx,
  title,
  directional = false,
}: IonIconProps) {
  const src = ionIconSrc(icon);
  const paint =
    gradient && gradient.length > 0
      ? gradient.length === 1
        ? gradient[0]
        : `linear-gradient(to right, ${gradient.join(', ')})`
      : (color ?? 'currentColor');
  const mask = src ? `url("${src}") center / contain no-repeat` : undefined;
  return (
    <Box
      component="span"
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      data-icon={`0x${icon.toString(16)}`}
      // Inline style: the right-to-left style pass must not flip the gradient or the mask.
      style={{
        width: size,
        height: size,
        background: src ? paint : 'transparent',
        mask,
        WebkitMask: mask,
      }}
      sx={[
        { display: 'inline-block', flexShrink: 0, verticalAlign: 'middle' },
        directional && { '&:dir(rtl)': { transform: 'scaleX(-1)' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
