/*
 * Draws a text button with a border by wrapping CurveBorderContainer, which gets the border, fill
 * and padding, in InkBtn, which gets the tap. The active flag decides text style, border colour
 * and tap handler together, while the fill and the size stay the same in both states.
 */
import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { CurveBorderContainer } from './CurveBorderContainer';
import { InkBtn } from './InkBtn';
import type { Insets } from './inkSplash';

const black54 = 'rgba(0,0,0,0.54)';

export interface CustomizedOutlinedButtonProps {
  text: string;
  textStyle?: CSSProperties;
  borderColor?: string;
  padding?: Insets;
  radius?: number;
  width?: number | string;
  borderWidth?: number;
  /**
   * Handed on only while active is true; otherwise InkBtn gets undefined.
   */
  onTap?: () => void;
  alignment?: CSSProperties['justifyContent'];
  active?: boolean;
  leadingIcon?: ReactNode;
  fillColor?: string;
}

/** A bordered text button; inactive it turns black54 and ignores taps. */
export function CustomizedOutlinedButton({
  text,
  textStyle,
  borderColor,
  padding,
  radius = 10,
  width,
  borderWidth,
  onTap,
  alignment = 'center',
  active = true,
  leadingIcon,
  fillColor,
}: CustomizedOutlinedButtonProps) {
  // textStyle is spread last, so a caller's fontSize replaces 14. The inactive branch leaves
  // textStyle out entirely, so a custom colour or weight shows only while active.
  const style: CSSProperties = active
    ? { fontSize: 14, ...textStyle }
    : { fontSize: 14, color: black54 };
  const label = (
    <Box component="span" sx={style}>
      {text}
    </Box>
  );
  // width goes to both layers, so that the bordered box fills the tappable one.
  return (
    <InkBtn
      onTap={active ? onTap : undefined}
      color={fillColor ?? 'transparent'}
      radius={radius}
      label={text}
      sx={width !== undefined ? { width } : undefined}
    >
      <CurveBorderContainer
        radius={radius}
        borderColor={active ? (borderColor ?? black54) : black54}
        borderWidth={borderWidth}
        paddingInsets={padding}
        fillColor={fillColor}
        width={width}
        alignment={alignment}
      >
        {leadingIcon ? (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {leadingIcon}
            <Box sx={{ width: 8, flexShrink: 0 }} />
            {label}
          </Box>
        ) : (
          label
        )}
      </CurveBorderContainer>
    </InkBtn>
  );
}
