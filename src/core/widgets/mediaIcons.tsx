/*
 * Builds a fixed set of icons at module load, each from an SVG path string and a display name
 * handed to the same factory, so callers import finished icons and hold no path data themselves.
 */
import { makeMaterialIcon as make } from './materialIcons';

// Standard material icons of the media views (paths of the material icon set).
export const PlayArrowIcon = make('M8 5v14l11-7z', 'PlayArrowIcon');
export const StopIcon = make('M6 6h12v12H6z', 'StopIcon');
/**
 * The tip sits at x = 4 and the shaft ends at x = 20, so the path itself points left whatever the
 * text direction.
 */
export const ArrowBackIcon = make(
  'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  'ArrowBackIcon',
);
export const RotateRightIcon = make(
  'M15.55 5.55L11 1v3.07C7.06 4.56 4 7.92 4 12s3.05 7.44 7 7.93v-2.02c-2.84-.48-5-2.94-5-5.91s2.16-5.43 5-5.91V10l4.55-4.45zM19.93 11c-.17-1.39-.72-2.73-1.62-3.89l-1.42 1.42c.54.75.88 1.6 1.02 2.47h2.02zM13 17.9v2.02c1.39-.17 2.74-.71 3.9-1.61l-1.44-1.44c-.75.54-1.59.89-2.46 1.03zm3.89-2.42l1.42 1.41c.9-1.16 1.45-2.5 1.62-3.89h-2.02c-.14.87-.48 1.72-1.02 2.48z',
  'RotateRightIcon',
);
export const CalendarIcon = make(
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
  'CalendarIcon',
);
export const EditIcon = make(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.9959.9959 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  'EditIcon',
);
