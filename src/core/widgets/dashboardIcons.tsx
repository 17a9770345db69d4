/*
 * Turns a glyph name or a service item's icon data into a drawn icon. Glyph looks its name up in
 * the bundled map and draws the SVG through MaskGlyph. ItemIcon chooses by the kind of data it
 * gets, and its fallback goes back through Glyph.
 */
import { SvgIcon, type SxProps, type Theme } from '@mui/material';
import appsOutline from 'ionicons/dist/svg/apps-outline.svg';
import calendarOutline from 'ionicons/dist/svg/calendar-outline.svg';
import chevronDownOutline from 'ionicons/dist/svg/chevron-down-outline.svg';
import globeOutline from 'ionicons/dist/svg/globe-outline.svg';
import logOutOutline from 'ionicons/dist/svg/log-out-outline.svg';
import logoAndroid from 'ionicons/dist/svg/logo-android.svg';
import logoInstagram from 'ionicons/dist/svg/logo-instagram.svg';
import menuOutline from 'ionicons/dist/svg/menu-outline.svg';
import moonOutline from 'ionicons/dist/svg/moon-outline.svg';
import person from 'ionicons/dist/svg/person.svg';
import personOutline from 'ionicons/dist/svg/person-outline.svg';
import phonePortraitOutline from 'ionicons/dist/svg/phone-portrait-outline.svg';
import sunnyOutline from 'ionicons/dist/svg/sunny-outline.svg';
import { IonIcon } from './IonIcon';
import { MaskGlyph } from './MaskGlyph';
import type { ItemIconData } from '../../model/config_model/Item';

/** The dashboard's own glyphs, bundled here. */
export const dashboardGlyphs = {
  apps: appsOutline,
  calendar: calendarOutline,
  chevronDown: chevronDownOutline,
  globe: globeOutline,
  logOut: logOutOutline,
  android: logoAndroid,
  instagram: logoInstagram,
  menu: menuOutline,
  moon: moonOutline,
  person,
  personOutline,
  phone: phonePortraitOutline,
  sunny: sunnyOutline,
} as const;

/**
 * Taken from the map's keys, so a new entry there extends the type, and a misspelt name fails to
 * compile.
 */
export type DashboardGlyph = keyof typeof dashboardGlyphs;

export interface GlyphProps {
  name: DashboardGlyph;
  size?: number;
  color?: string;
  sx?: SxProps<Theme>;
}

/**
 * A size or colour left out is passed on as undefined, which leaves the choice to MaskGlyph.
 */
export function Glyph({ name, size, color, sx }: GlyphProps) {
  return <MaskGlyph src={dashboardGlyphs[name]} name={name} size={size} color={color} sx={sx} />;
}

// The material icon "construction".
const constructionPath =
  'M13.78 15.17l2.12-2.12 6 6-2.12 2.12zM17.5 10c1.93 0 3.5-1.57 3.5-3.5 0-.58-.16-1.12-.41-1.6l-2.7 2.7-1.49-1.49 2.7-2.7c-.48-.25-1.02-.41-1.6-.41C15.57 3 14 4.57 14 6.5c0 .41.08.8.21 1.16l-1.85 1.85-1.78-1.78.71-.71-1.41-1.41L12 3.49c-1.17-1.17-3.07-1.17-4.24 0L4.22 7.03l1.41 1.41H2.81l-.71.71 3.54 3.54.71-.71V9.15l1.41 1.41.71-.71 1.78 1.78-7.41 7.41 2.12 2.12L16.34 9.79c.36.13.75.21 1.16.21z';

/** A service item's icon; the default glyph when the item has none. */
export function ItemIcon({
  icon,
  size,
  color,
}: {
  icon: ItemIconData | null | undefined;
  size: number;
  color?: string;
}) {
  // The path's coordinates fit SvgIcon's default 24 by 24 view box. The icon is hidden from screen
  // readers, so the control around it must carry the label.
  if (icon === 'construction') {
    return (
      <SvgIcon
        aria-hidden
        data-icon="construction"
        sx={{ fontSize: size, color: color ?? 'inherit', flexShrink: 0 }}
      >
        <path d={constructionPath} />
      </SvgIcon>
    );
  }
  // Testing the type and not truthiness sends the number 0 to IonIcon too.
  if (typeof icon === 'number') return <IonIcon icon={icon} size={size} color={color} />;
  // Null, undefined and whatever is neither a number nor "construction" end here, so an item is
  // not left without an icon.
  return <Glyph name="apps" size={size} color={color} />;
}
