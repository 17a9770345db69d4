/*
 * Wraps an icon in a bordered, tappable container and shows its label either as text underneath or
 * as a tooltip.
 */
import { Box, Tooltip } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { CurveBorderContainer } from './CurveBorderContainer';
import { InkBtn } from './InkBtn';

export interface CircleIconButtonProps {
  icon: ReactNode;
  padding?: number;
  label?: string;
  labelBelow?: boolean;
  labelStyle?: CSSProperties;
  onTap?: () => void;
  /** The border colour. */
  color?: string;
}

export function CircleIconButton({
  icon,
  padding,
  label,
  labelBelow = false,
  labelStyle,
  onTap,
  color = '#3F51B5',
}: CircleIconButtonProps) {
  // An empty label is passed on as undefined, so the button is not given an empty name.
  const button = (
    <InkBtn onTap={onTap} label={label || undefined}>
      <CurveBorderContainer borderColor={color} padding={padding}>
        {icon}
      </CurveBorderContainer>
    </InkBtn>
  );
  // Here the label is already visible, so no tooltip is added.
  if (labelBelow) {
    return (
      <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
        {button}
        <Box sx={{ height: 8 }} />
        <Box component="span" sx={{ fontSize: 13, ...labelStyle }}>
          {label ?? ''}
        </Box>
      </Box>
    );
  }
  // MUI shows no tooltip for an empty title. The span gives the Tooltip a plain element to attach
  // its ref and handlers to.
  return (
    <Tooltip title={label ?? ''}>
      <span style={{ display: 'inline-flex' }}>{button}</span>
    </Tooltip>
  );
}
