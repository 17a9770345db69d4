/*
 * Lays out one bulleted line: a round dot centred beside text that wraps, even inside a long word.
 */
import { Box } from '@mui/material';
import type { CSSProperties } from 'react';

export interface BulletWidgetProps {
  text: string;
  /**
   * Half the dot's width in pixels: the default 2.5 draws a 5 px dot.
   */
  dotRadius?: number;
  /**
   * Spread last, so it can override the font size of 11.
   */
  textStyle?: CSSProperties;
  dotColor?: string;
}

export function BulletWidget({
  text,
  dotRadius = 2.5,
  textStyle,
  dotColor = '#3F51B5',
}: BulletWidgetProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
      <Box
        style={{ width: dotRadius * 2, height: dotRadius * 2, background: dotColor }}
        sx={{ borderRadius: '50%', flexShrink: 0, alignSelf: 'center' }}
      />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{ fontSize: 11, whiteSpace: 'normal', overflowWrap: 'anywhere', ...textStyle }}
      >
        {text}
      </Box>
    </Box>
  );
}
