/*
 * Frames one icon in a small bordered square and hands presses to InkButton. One colour decision
 * feeds both border and icon: a given colour is used unchanged, otherwise the theme's headline ink
 * is thinned to two different strengths.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { IonIcon, type IonGlyph } from '../../core/widgets/IonIcon';
import { InkButton } from '../../core/widgets/InkButton';
import { textStyle } from '../../core/widgets/textStyles';

export interface IconBtnProps {
  icon: IonGlyph;
  /** Border and icon colour; without one both follow the theme. */
  color?: string;
  onTap?: () => void;
  /** Accessible name of the button. */
  label?: string;
}

/** The square 32 × 32 icon button of screen headers. */
export function IconBtn({ icon, color, onTap, label }: IconBtnProps) {
  const theme = useTheme();
  // The theme's primary text colour steps in when the text style has none. The result goes through
  // alpha, so it has to be a colour MUI can parse, such as a hex or rgb value.
  const ink = String(textStyle(theme, 'headlineMedium').color ?? theme.palette.text.primary);
  // Without a colour the border takes 40% of the ink and the icon 80%, which keeps the frame
  // fainter than the icon. A given colour paints both at its own strength.
  return (
    <InkButton onTap={onTap} radius={8} label={label} sx={{ flexShrink: 0 }}>
      <Box
        data-testid="icon-btn-box"
        style={{ border: `1.7px solid ${color ?? alpha(ink, 0.4)}` }}
        sx={{
          width: 32,
          height: 32,
          boxSizing: 'border-box',
          p: '5px',
          borderRadius: '8px',
          bgcolor: alpha('#fff', 0.05),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={icon} size={19} color={color ?? alpha(ink, 0.8)} />
      </Box>
    </InkButton>
  );
}
