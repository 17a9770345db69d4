import { Box, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { InkButton } from './InkButton';
import { insetsCss, type Insets } from './inkSplash';
import { textStyle as themeText } from './textStyles';

export interface InkTextBtnProps {
  text: string;
  padding?: Insets;
  onTap?: () => void;
  textStyle?: CSSProperties;
  color?: string;
  radius?: number;
  /** Without a width there is no border; with one it is black at 45 %. */
  borderWidth?: number;
}

/** A text button whose text is centred in all the space it is given. */
export function InkTextBtn({
  text,
  padding = '10px 20px',
  onTap,
  textStyle,
  color = '#fff',
  radius = 5,
  borderWidth,
}: InkTextBtnProps) {
  const theme = useTheme();
  return (
    <InkButton onTap={onTap} color={color} radius={radius} sx={{ width: '100%', height: '100%' }}>
      <Box
        style={{
          padding: insetsCss(padding),
          border: borderWidth !== undefined ? `${borderWidth}px solid rgba(0,0,0,0.45)` : undefined,
          borderRadius: radius,
        }}
        sx={{
          ...themeText(theme, 'titleSmall'),
          ...textStyle,
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {text}
      </Box>
    </InkButton>
  );
}
