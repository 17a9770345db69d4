/*
 * Draws a named SVG as a mask over a coloured span, so the file supplies the shape and the
 * background supplies the colour. The name is looked up in a fixed table whose keys also form the
 * name type, which lets the compiler reject an unknown glyph. The span is hidden from screen
 * readers, so a control showing only a glyph needs its own label.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import arrowForward from 'ionicons/dist/svg/arrow-forward.svg';
import call from 'ionicons/dist/svg/call.svg';
import globeOutline from 'ionicons/dist/svg/globe-outline.svg';
import link from 'ionicons/dist/svg/link.svg';
import location from 'ionicons/dist/svg/location.svg';
import logoAndroid from 'ionicons/dist/svg/logo-android.svg';
import logoInstagram from 'ionicons/dist/svg/logo-instagram.svg';
import refresh from 'ionicons/dist/svg/refresh.svg';

/** The glyphs of the announcement, support and item screens, bundled here. */
const areaGlyphs = {
  arrowForward,
  call,
  globe: globeOutline,
  link,
  location,
  android: logoAndroid,
  instagram: logoInstagram,
  refresh,
} as const;

export type AreaGlyphName = keyof typeof areaGlyphs;

// A mask over a painted box, so one SVG serves any colour.
export function AreaGlyph({
  name,
  size = 24,
  color,
  sx,
}: {
  name: AreaGlyphName;
  size?: number;
  /**
   * Left out, the glyph follows the surrounding text colour through currentColor.
   */
  color?: string;
  sx?: SxProps<Theme>;
}) {
  // The quotes keep blanks or brackets in an inlined SVG address from ending url() early.
  const mask = `url("${areaGlyphs[name]}") center / contain no-repeat`;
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
