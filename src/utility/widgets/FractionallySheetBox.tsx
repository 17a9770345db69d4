/*
 * Sizes a sheet as a share of the current screen and paints its rounded top. The screen width
 * selects a width class, the class supplies default factors, and the caller may override either
 * factor on its own. An outer box carries the size and the keyboard space, while an inner box
 * carries colour, padding and content. Children also learn through a context whether they lie on
 * the default white.
 */
import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useScreenSize, widthClassOf, type WidthClass } from '../../core/utils/Responsive';
import { useKeyboardInset } from './useKeyboardInset';
import { themeInk } from '../../core/widgets/themeColors';
import { WhiteSheetContext } from '../../core/widgets/whiteSheet';

/**
 * Factors are fractions of the screen, so 0.5 means half. They are not clamped, and a value above
 * 1 makes the sheet larger than the screen.
 */
export interface FractionallySheetBoxProps {
  widthFactor?: number;
  heightFactor?: number;
  /**
   * Compared as an exact string with '#fff': another spelling such as 'white' looks the same but
   * gets neither the readable ink nor a true WhiteSheetContext.
   */
  backgroundColor?: string;
  /**
   * A number means pixels on all sides; a string is passed on as CSS, for example '8px 16px'.
   */
  padding?: number | string;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

/** The share of the screen a sheet takes by default, per width class. */
export const sheetFactors: Record<WidthClass, { width: number; height: number }> = {
  mobile: { width: 1.0, height: 0.92 },
  fablet: { width: 0.7, height: 0.92 },
  tablet: { width: 0.5, height: 0.89 },
  desktop: { width: 0.4, height: 0.89 },
};

/** The outer box of most sheets: a share of the screen, lifted above the keyboard. */
export function FractionallySheetBox({
  widthFactor,
  heightFactor,
  backgroundColor = '#fff',
  padding,
  children,
  sx,
}: FractionallySheetBoxProps) {
  const theme = useTheme();
  const size = useScreenSize();
  const keyboard = useKeyboardInset();
  const defaults = sheetFactors[widthClassOf(size.width)];
  // The ?? operator keeps an explicit 0 and falls back only on null or undefined. On a 400 × 800
  // screen of the mobile class the defaults give 400 × 736.
  const width = size.width * (widthFactor ?? defaults.width);
  const height = size.height * (heightFactor ?? defaults.height);
  // With border-box sizing the keyboard padding is taken out of the height instead of added to it:
  // a 736px sheet with an inset of 300 leaves 436px for the content. The caller's sx comes last in
  // the array and so overrides the layout defaults, but not the inline size.
  return (
    <Box
      dir="rtl"
      data-testid="fractionally-sheet-box"
      style={{ width, height, paddingBottom: keyboard }}
      sx={[
        { mx: 'auto', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        style={{
          background: backgroundColor,
          // The drawn white stays in the dark theme too; its text takes the theme's readable ink.
          color: backgroundColor === '#fff' ? themeInk(theme).onWhiteSheet : undefined,
          padding: typeof padding === 'number' ? `${padding}px` : padding,
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          borderStartStartRadius: 15,
          borderStartEndRadius: 15,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <WhiteSheetContext.Provider value={backgroundColor === '#fff'}>
          {children}
        </WhiteSheetContext.Provider>
      </Box>
    </Box>
  );
}
