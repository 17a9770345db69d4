/*
 * Turns SVG path data into icon components, and holds a set of ready ones for several areas to
 * share. The factory is exported as well, so another module can make an icon of its own in the
 * same way. The shared icons are created once, at module load, and keep one component identity
 * however often they are drawn.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

/** A material icon drawn from its one SVG path; `name` is its display name. */
export function makeMaterialIcon(path: string, name: string) {
  // The props go to `SvgIcon` unchanged and the path is its only child, so a `children` prop from
  // a caller is overridden.
  function Icon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={path} />
      </SvgIcon>
    );
  }
  // Set by hand because the function's own name is `Icon` for every icon made here.
  Icon.displayName = name;
  return Icon;
}

/**
 * Has to stand above the icons: they call it while the module loads, and a `const` cannot be read
 * before its line has run.
 */
const make = makeMaterialIcon;

// The standard material icons more than one area draws; paths of the material icon set.
export const AddIcon = make('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'AddIcon');
/**
 * The tip is at (20, 12), so the arrow points right; nothing here mirrors it for a right-to-left
 * page.
 */
export const ArrowForwardIcon = make(
  'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  'ArrowForwardIcon',
);
export const CloseIcon = make(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  'CloseIcon',
);
export const KeyboardArrowDownRoundedIcon = make(
  'M8.12 9.29 12 13.17l3.88-3.88c.39-.39 1.02-.39 1.41 0 .39.39.39 1.02 0 1.41l-4.59 4.59c-.39.39-1.02.39-1.41 0L6.7 10.7a.9959.9959 0 0 1 0-1.41c.39-.38 1.03-.39 1.42 0z',
  'KeyboardArrowDownRoundedIcon',
);
/**
 * Straight segments only, with its lowest point at (12, 16); the rounded one above finishes its
 * ends with curves, so the two are not interchangeable in looks.
 */
export const KeyboardArrowDownIcon = make(
  'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  'KeyboardArrowDownIcon',
);
/**
 * The forward arrow given a quarter turn: its tip is at (12, 4) and its shaft runs from x 11 to
 * 13.
 */
export const ArrowUpwardIcon = make(
  'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  'ArrowUpwardIcon',
);
export const RefreshIcon = make(
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  'RefreshIcon',
);
export const CheckCircleOutlineIcon = make(
  'M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  'CheckCircleOutlineIcon',
);
export const LanguageIcon = make(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56zm2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z',
  'LanguageIcon',
);
