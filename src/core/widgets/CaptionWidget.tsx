/*
 * Shows a small note behind an amber bar on a faint amber ground, with an ink chosen by whether it
 * lies on a white sheet.
 */
import { Box, alpha, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { textStyle } from './textStyles';
import { themeInk } from './themeColors';
import { useOnWhiteSheet } from './whiteSheet';

const amber = '#FFC107';

/** A short amber-marked note; an empty text takes no space. */
export function CaptionWidget({
  text,
  textStyle: style,
}: {
  text: string;
  /**
   * Applied last, so it wins over the size of 10 and the ink chosen here.
   */
  textStyle?: CSSProperties;
}) {
  const theme = useTheme();
  const ink = themeInk(theme);
  const onWhite = useOnWhiteSheet();
  // Must stay below the hooks: React needs the same hooks called on every render, including when
  // the text turns empty.
  if (text === '') return null;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: alpha(amber, 0.1),
        borderRadius: '2px',
      }}
    >
      <Box sx={{ width: 3, height: 20, bgcolor: amber, flexShrink: 0 }} />
      <Box sx={{ width: 4, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          ...textStyle(theme, 'bodySmall'),
          fontSize: 10,
          color: onWhite ? ink.captionOnWhite : ink.caption,
          ...style,
        }}
      >
        {text}
      </Box>
      <Box sx={{ width: 5, flexShrink: 0 }} />
    </Box>
  );
}
