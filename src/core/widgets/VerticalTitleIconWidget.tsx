/*
 * Lays out a small tile: the icon drawn by the caller's function, a gap of 8 and a title cut after
 * two lines, inside an InkBtn that takes the tap and is named by the title.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { InkBtn } from './InkBtn';

export interface VerticalTitleIconWidgetProps {
  /** Draws the icon at the size it is given. */
  icon: (size: number) => ReactNode;
  iconSize?: number;
  title: string;
  /**
   * Border-box sizing counts the padding in this height, so the default 65 leaves 55 for the icon,
   * gap and title.
   */
  height?: number;
  /**
   * Left out, the InkBtn has no action and is marked disabled.
   */
  onTap?: () => void;
}

/** An icon over a short title, on a white pressable card. */
export function VerticalTitleIconWidget({
  icon,
  iconSize = 16,
  title,
  height = 65,
  onTap,
}: VerticalTitleIconWidgetProps) {
  return (
    <InkBtn onTap={onTap} color="#fff" radius={15} label={title}>
      <Box
        style={{ height, padding: 5 }}
        sx={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'rgba(0,0,0,0.87)',
        }}
      >
        {icon(iconSize)}
        <Box sx={{ height: 8 }} />
        <Box
          sx={{
            width: 70,
            fontSize: 12,
            textAlign: 'center',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {title}
        </Box>
      </Box>
    </InkBtn>
  );
}
