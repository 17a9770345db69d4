import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { IonIcon, type IonGlyph } from './IonIcon';
import { insetsCss, type Insets } from './inkSplash';
import { ScaleDown } from './ScaleDown';
import { textStyle as themeText } from './textStyles';
import { themeInk } from './themeColors';

export interface GradientButtonProps {
  onTap: () => void;
  text: string;
  edgeInsets?: Insets;
  /** The colours of a gradient of the caller's own. */
  gradient?: readonly string[];
  iconData?: IonGlyph;
  isActive?: boolean;
  /** The narrower outer margin of the filter screens. */
  isRes?: boolean;
  radius?: number;
  textStyle?: CSSProperties;
}

/** A shadow like elevation 6, tinted with one colour. */
export function tintedElevation6(color: string): string {
  return `0 3px 5px -1px ${alpha(color, 0.2)}, 0 6px 10px 0 ${alpha(color, 0.14)}, 0 1px 18px 0 ${alpha(color, 0.12)}`;
}

/** The main action button: a gradient pill. Inactive only fades it; a tap always counts. */
export function GradientButton({
  onTap,
  text,
  edgeInsets = '11.2px 72px',
  gradient,
  iconData,
  isActive = true,
  isRes = false,
  radius = 25,
  textStyle,
}: GradientButtonProps) {
  const theme = useTheme();
  const { light, main } = theme.palette.primary;
  const ink = themeInk(theme).gradientPill;
  const dark = theme.palette.mode === 'dark';
  // An inactive button keeps the drawn colours, faded: it carries no contrast requirement.
  const colours = gradient
    ? [...gradient]
    : isActive
      ? dark
        ? [ink.from, ink.from, ink.to]
        : [ink.from, ink.to]
      : (dark ? [light, light, main] : [light, main]).map((c) => alpha(c, 0.4));
  const shadow =
    gradient && gradient.length >= 2 ? gradient[gradient.length - 2] : (gradient?.[0] ?? main);
  // Bottom-start to top-end: in a right-to-left page start is the right edge.
  const background =
    colours.length === 1 ? colours[0] : `linear-gradient(to top left, ${colours.join(', ')})`;
  return (
    <Box style={{ margin: `3.2px ${isRes ? 1.6 : 8}px` }} sx={{ display: 'flex', minWidth: 0 }}>
      <ButtonBase
        component="div"
        onClick={onTap}
        aria-label={text}
        data-active={isActive}
        style={{
          background,
          borderRadius: radius,
          padding: insetsCss(edgeInsets),
          boxShadow: tintedElevation6(shadow),
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          maxWidth: '100%',
          boxSizing: 'border-box',
          '& .MuiTouchRipple-child': { backgroundColor: alpha('#fff', 0.3) },
        }}
      >
        <ScaleDown sx={{ width: '100%' }}>
          {iconData !== undefined && (
            <>
              <IonIcon icon={iconData} size={24} color={gradient ? '#fff' : ink.icon} />
              <Box sx={{ width: 4.8, flexShrink: 0 }} />
            </>
          )}
          <Box
            component="span"
            sx={{
              ...themeText(theme, 'titleMedium'),
              color: gradient ? '#fff' : ink.text,
              ...textStyle,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {text}
          </Box>
        </ScaleDown>
      </ButtonBase>
    </Box>
  );
}
