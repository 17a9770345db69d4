/*
 * Supplies the common look of an announcement: the picture ratio, the title pill and the body text
 * box. Both components draw from their props alone, apart from the theme that the pill reads, and
 * keep no state. Neither handles taps, so a link has to be opened by whatever surrounds them.
 */
import { Box, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { textStyle, type TextStyleName } from '../../core/widgets/textStyles';

/** The width-to-height ratio of announcement pictures. */
export const adverRatio = 2.2;

/**
 * A constant element, used twice in each pill. It is hidden from screen readers because it is only
 * decoration.
 */
const amberDot = (
  <Box
    aria-hidden
    sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#FFC107', flexShrink: 0 }}
  />
);

/** The title between two small amber dots on a pale pill. */
export function AdverTitlePill({
  title,
  styleName = 'titleMedium',
}: {
  /**
   * Null is drawn as an empty title; the pill and its dots still appear.
   */
  title: string | null;
  styleName?: TextStyleName;
}) {
  const theme = useTheme();
  return (
    <Box
      data-testid="adver-title"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        maxWidth: '100%',
        px: '8px',
        py: '4px',
        borderRadius: '5px',
        bgcolor: 'rgba(255, 255, 255, 0.7)',
      }}
    >
      {amberDot}
      <Box
        component="span"
        sx={{ ...textStyle(theme, styleName), color: 'rgba(0, 0, 0, 0.87)', minWidth: 0 }}
      >
        {title ?? ''}
      </Box>
      {amberDot}
    </Box>
  );
}

/** The body text, plain, cut after seven lines. */
export function AdverTextBox({
  text,
  width,
  height,
  radius,
  style,
}: {
  /**
   * Rendered as a text child, so markup such as <b> shows as characters. Line breaks in it are
   * kept.
   */
  text: string;
  width: number;
  /**
   * When left out, the box grows with its text, up to the seven-line cut.
   */
  height?: number;
  radius: number;
  /**
   * Goes on the paragraph as inline style and so wins over the sx values, for example over the
   * font size of 12.
   */
  style?: CSSProperties;
}) {
  return (
    <Box
      data-testid="adver-text"
      dir="rtl"
      style={{ width, maxWidth: '100%', height }}
      sx={{
        boxSizing: 'border-box',
        p: '6px',
        borderRadius: `${radius}px`,
        bgcolor: 'rgba(0, 0, 0, 0.45)',
        overflow: 'hidden',
      }}
    >
      <Box
        component="p"
        style={style}
        sx={{
          m: 0,
          color: '#fff',
          textAlign: 'justify',
          whiteSpace: 'pre-line',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 7,
          WebkitBoxOrient: 'vertical',
          fontSize: 12,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
