/*
 * Draws one of a fixed set of ionicons images, chosen by a short name, by handing its source to
 * the mask glyph with the caller's size, colour and styles.
 */
import type { SxProps, Theme } from '@mui/material';
import arrowForward from 'ionicons/dist/svg/arrow-forward.svg';
import call from 'ionicons/dist/svg/call.svg';
import globeOutline from 'ionicons/dist/svg/globe-outline.svg';
import link from 'ionicons/dist/svg/link.svg';
import location from 'ionicons/dist/svg/location.svg';
import logoAndroid from 'ionicons/dist/svg/logo-android.svg';
import logoInstagram from 'ionicons/dist/svg/logo-instagram.svg';
import refresh from 'ionicons/dist/svg/refresh.svg';
import { MaskGlyph } from './MaskGlyph';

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

/**
 * Taken from the map's keys, so a new entry there extends the accepted names and an unknown name
 * fails type checking.
 */
export type AreaGlyphName = keyof typeof areaGlyphs;

export function AreaGlyph({
  name,
  size,
  color,
  sx,
}: {
  name: AreaGlyphName;
  size?: number;
  color?: string;
  sx?: SxProps<Theme>;
}) {
  return <MaskGlyph src={areaGlyphs[name]} name={name} size={size} color={color} sx={sx} />;
}
