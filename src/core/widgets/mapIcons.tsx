/*
 * Builds the icon components of the map views from bare SVG path data. Each call to the factory
 * runs once, when the module loads, and returns a component that hands its props to the library's
 * `SvgIcon`, so callers size and colour these icons like any other.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

// The standard material icons of the map views; paths of the material icon set.
function make(path: string, name: string) {
  // Every call creates a new component type. Calling the factory while rendering would make React
  // remount the icon each time, so it belongs at module level.
  function Icon(props: SvgIconProps) {
    // `SvgIcon` has a 24 by 24 view box by default, and the paths below are drawn to that size.
    return (
      <SvgIcon {...props}>
        <path d={path} />
      </SvgIcon>
    );
  }
  // All the inner functions are called `Icon`, so without this the developer tools could not tell
  // them apart.
  Icon.displayName = name;
  return Icon;
}

export const AddIcon = make('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'AddIcon');
/**
 * The same bar as the horizontal one in the plus above, x 5 to 19 and y 11 to 13, so the two signs
 * line up.
 */
export const RemoveIcon = make('M19 13H5v-2h14v2z', 'RemoveIcon');
export const LayersIcon = make(
  'M11.99 18.54l-7.37-5.73L3 14.07l9 7 9-7-1.63-1.27-7.38 5.74zM12 16l7.36-5.73L21 9l-9-7-9 7 1.63 1.27L12 16z',
  'LayersIcon',
);
export const MyLocationIcon = make(
  'M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3c-.46-4.17-3.77-7.48-7.94-7.94V1h-2v2.06C6.83 3.52 3.52 6.83 3.06 11H1v2h2.06c.46 4.17 3.77 7.48 7.94 7.94V23h2v-2.06c4.17-.46 7.48-3.77 7.94-7.94H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
  'MyLocationIcon',
);
export const LocationOnIcon = make(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  'LocationOnIcon',
);
export const ShareLocationIcon = make(
  'M13.02 19.93v2.02c2.01-.2 3.84-1 5.32-2.21l-1.42-1.43c-1.11.86-2.44 1.44-3.9 1.62zM4.03 12c0-4.05 3.03-7.41 6.95-7.93V2.05C5.95 2.58 2.03 6.84 2.03 12c0 5.16 3.92 9.42 8.95 9.95v-2.02c-3.92-.52-6.95-3.88-6.95-7.93zm15.92-1h2.02c-.2-2.01-1-3.84-2.21-5.32l-1.43 1.43c.86 1.1 1.44 2.43 1.62 3.89zm-1.61-6.74c-1.48-1.21-3.32-2.01-5.32-2.21v2.02c1.46.18 2.79.76 3.9 1.62l1.42-1.43zm-.01 12.64l1.43 1.42c1.21-1.48 2.01-3.31 2.21-5.32h-2.02c-.18 1.46-.76 2.79-1.62 3.9zM16 11.1C16 8.61 14.1 7 12 7s-4 1.61-4 4.1c0 1.66 1.33 3.63 4 5.9 2.67-2.27 4-4.24 4-5.9zm-4 .9c-.59 0-1.07-.48-1.07-1.07 0-.59.48-1.07 1.07-1.07s1.07.48 1.07 1.07c0 .59-.48 1.07-1.07 1.07z',
  'ShareLocationIcon',
);
export const BackspaceIcon = make(
  'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z',
  'BackspaceIcon',
);
