/*
 * Draws a filled button with an icon and a text, and swaps the icon for moving dots while loading.
 * The loading and active flags together choose the tap handler, and active with the theme mode
 * chooses the gradient. The button is returned bare when a width is given, otherwise inside a row
 * that can hold more elements on either side.
 */
import { Box, useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { DotsWave } from './DotsWave';
import { InkBtn } from './InkBtn';
import { insetsCss, type Insets } from './inkSplash';
import { CheckCircleOutlineIcon } from './materialIcons';
import { themeInk } from './themeColors';

// The light theme's faded primaries of an inactive button (opaque colours).
const primaryLightWithOpacity0_5 = '#9EE3B0';
const primaryLightWithOpacity0_7 = '#76D58F';

export interface CustomizedPrimaryIconButtonProps {
  text: string;
  icon?: ReactNode;
  active: boolean;
  onTap: () => void;
  /**
   * Called for a tap while active is false, for instance to tell the user what is missing. Left
   * out, such a tap does nothing.
   */
  onTapInactive?: () => void;
  loading: boolean;
  padding?: Insets;
  /**
   * Sizes the default icon and the dots and sets the content's minimum height. An icon passed in
   * is drawn as it is, and iconColor doesn't reach it either.
   */
  iconSize?: number;
  textStyle?: CSSProperties;
  rowAlignment?: CSSProperties['justifyContent'];
  /** Outer row as wide as possible (default) or as its content. */
  rowFill?: boolean;
  /**
   * Placed in the row as an array, so React expects a key on each element. With a width there is
   * no row, and neither leading nor trailing is drawn.
   */
  leading?: ReactNode[];
  trailing?: ReactNode[];
  radius?: number;
  /**
   * Replaces the gradient altogether, so the faded inactive colours don't show with it.
   */
  fillColor?: string;
  /** With a width the button stands alone, without the outer row. */
  width?: number | string;
  iconColor?: string;
}

export function CustomizedPrimaryIconButton({
  text,
  icon,
  active,
  onTap,
  onTapInactive,
  loading,
  padding = '2px 10px',
  iconSize = 20,
  textStyle,
  rowAlignment = 'center',
  rowFill = true,
  leading = [],
  trailing = [],
  radius = 5,
  fillColor,
  width,
  iconColor,
}: CustomizedPrimaryIconButtonProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const ink = themeInk(theme).mainButton;
  const iconInk = iconColor ?? ink.icon;
  // Only a light theme fades an inactive button; in dark mode both states share the same gradient.
  const colours =
    dark || active ? [ink.from, ink.to] : [primaryLightWithOpacity0_5, primaryLightWithOpacity0_7];
  // Loading is tested first and blocks both handlers, so a second tap can't start the action again
  // while the first is running.
  const tap = loading ? undefined : active ? onTap : onTapInactive;
  const button = (
    <InkBtn
      onTap={tap}
      color={fillColor}
      gradient={fillColor ? undefined : `linear-gradient(to top left, ${colours.join(', ')})`}
      radius={radius}
      label={text}
      sx={width !== undefined ? { width } : undefined}
    >
      <Box
        data-active={active}
        data-loading={loading}
        style={{ padding: insetsCss(padding) }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          minHeight: iconSize,
        }}
      >
        {loading ? (
          <DotsWave size={iconSize} color={iconInk} />
        ) : (
          (icon ?? <CheckCircleOutlineIcon style={{ fontSize: iconSize, color: iconInk }} />)
        )}
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box component="span" sx={{ fontSize: 13, color: ink.text, ...textStyle }}>
          {text}
        </Box>
      </Box>
    </InkBtn>
  );
  if (width !== undefined) return button;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: rowAlignment,
        width: rowFill ? '100%' : undefined,
      }}
    >
      {leading}
      {button}
      {trailing}
    </Box>
  );
}
