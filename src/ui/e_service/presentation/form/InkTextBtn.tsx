import { Box, ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';

/** The text button of the wizard's bar: a text on a light ground, always tappable. */
export function InkTextBtn({
  text,
  onTap,
  margin = '8px 16px',
  textStyle,
  background = '#ffffff',
}: {
  text: string;
  onTap: () => void;
  margin?: string;
  textStyle?: CSSProperties;
  background?: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ borderRadius: '8px', bgcolor: background, color: 'rgba(0, 0, 0, 0.87)' }}
    >
      <Box component="span" style={{ margin, fontSize: 14, ...textStyle }}>
        {text}
      </Box>
    </ButtonBase>
  );
}
