import { Box, type SxProps, type Theme } from '@mui/material';

export interface MaskGlyphProps {
  /** The bundled SVG's address. */
  src: string;
  /** Marks the drawn glyph (`data-glyph`). */
  name: string;
  size?: number;
  color?: string;
  sx?: SxProps<Theme>;
}

// A mask over a painted box, so one SVG serves any colour.
export function MaskGlyph({ src, name, size = 24, color, sx }: MaskGlyphProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-glyph={name}
      style={{
        width: size,
        height: size,
        background: color ?? 'currentColor',
        mask,
        WebkitMask: mask,
      }}
      sx={[
        { display: 'inline-block', flexShrink: 0, verticalAlign: 'middle' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
