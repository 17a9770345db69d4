import { Box, ButtonBase, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { textStyle, type TextStyleName } from '../textStyles';

/**
 * A list card's title; on an openable card it is also the keyboard's way in (a tap anywhere on
 * the card does the same).
 */
export function OlderListCardTitle({ text, onOpen }: { text: string; onOpen?: () => void }) {
  if (!onOpen) return text;
  return (
    <ButtonBase
      component="span"
      onClick={(e) => {
        e.stopPropagation();
        onOpen();
      }}
      sx={{ font: 'inherit', color: 'inherit', textAlign: 'start' }}
    >
      {text}
    </ButtonBase>
  );
}

/** A card's title as its heading, then its description cut after `lines` lines. */
export function OlderListCardHeading({
  title,
  onOpen,
  titleStyle,
  titleTestId,
  description,
  lines = 3,
  descriptionStyle,
}: {
  title: string;
  onOpen?: () => void;
  titleStyle: TextStyleName;
  titleTestId?: string;
  description: string | null;
  lines?: number;
  descriptionStyle?: CSSProperties;
}) {
  const theme = useTheme();
  return (
    <>
      <Box component="h3" data-testid={titleTestId} sx={{ ...textStyle(theme, titleStyle), m: 0 }}>
        <OlderListCardTitle text={title} onOpen={onOpen} />
      </Box>
      {description && (
        <Box
          component="p"
          sx={{
            ...descriptionStyle,
            m: 0,
            display: '-webkit-box',
            WebkitLineClamp: lines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </Box>
      )}
    </>
  );
}
