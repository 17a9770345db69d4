/*
 * Maps a fixed set of short names to Ionicons SVG imports and draws the chosen one through
 * MaskGlyph. The type of the names comes from the table's keys, so a new entry in the table is
 * enough to make its name valid, and an unlisted name does not compile. No state is kept here.
 */
import type { SxProps, Theme } from '@mui/material';
import appsOutline from 'ionicons/dist/svg/apps-outline.svg';
import arrowForward from 'ionicons/dist/svg/arrow-forward.svg';
import calendarOutline from 'ionicons/dist/svg/calendar-outline.svg';
import call from 'ionicons/dist/svg/call.svg';
import chevronDownOutline from 'ionicons/dist/svg/chevron-down-outline.svg';
import globeOutline from 'ionicons/dist/svg/globe-outline.svg';
import link from 'ionicons/dist/svg/link.svg';
import location from 'ionicons/dist/svg/location.svg';
import logOutOutline from 'ionicons/dist/svg/log-out-outline.svg';
import logoAndroid from 'ionicons/dist/svg/logo-android.svg';
import logoInstagram from 'ionicons/dist/svg/logo-instagram.svg';
import menuOutline from 'ionicons/dist/svg/menu-outline.svg';
import moonOutline from 'ionicons/dist/svg/moon-outline.svg';
import person from 'ionicons/dist/svg/person.svg';
import personOutline from 'ionicons/dist/svg/person-outline.svg';
import phonePortraitOutline from 'ionicons/dist/svg/phone-portrait-outline.svg';
import refresh from 'ionicons/dist/svg/refresh.svg';
import sunnyOutline from 'ionicons/dist/svg/sunny-outline.svg';
import { MaskGlyph } from './MaskGlyph';

/** The bundled glyphs the views draw by name, each listed once. */
const glyphs = {
  apps: appsOutline,
  arrowForward,
  calendar: calendarOutline,
  call,
  chevronDown: chevronDownOutline,
  globe: globeOutline,
  link,
  location,
  logOut: logOutOutline,
  android: logoAndroid,
  instagram: logoInstagram,
  menu: menuOutline,
  moon: moonOutline,
  person,
  personOutline,
  phone: phonePortraitOutline,
  refresh,
  sunny: sunnyOutline,
} as const;

/**
 * Follows the table's keys, not the Ionicons file names: 'phone' is valid,
 * 'phone-portrait-outline' is not.
 */
export type GlyphName = keyof typeof glyphs;

export interface GlyphProps {
  name: GlyphName;
  /**
   * No default is set here for size, colour or style; an omitted one reaches MaskGlyph as
   * undefined.
   */
  size?: number;
  color?: string;
  sx?: SxProps<Theme>;
}

export function Glyph({ name, size, color, sx }: GlyphProps) {
  // The lookup needs no fallback because the type admits only names that are in the table.
  return <MaskGlyph src={glyphs[name]} name={name} size={size} color={color} sx={sx} />;
}
