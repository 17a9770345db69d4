/*
 * Sets an icon on a faint round background whose tint comes from the same colours as the icon, so
 * the two match. Without usable gradient colours both fall back to the theme's primary palette.
 */
import { Box, alpha, useTheme } from '@mui/material';
import { IonIcon, type IonGlyph } from '../../core/widgets/IonIcon';

/** The round icon bubble of the service tiles, tinted and painted with the item's gradient. */
export function IconBubble({
  icon,
  gradient,
  size,
}: {
  icon: IonGlyph;
  gradient?: readonly string[];
  /**
   * The icon's size, not the bubble's: 12px padding on each side turns a 32px icon into a 56px
   * bubble.
   */
  size: number;
}) {
  const theme = useTheme();
  const { light, dark } = theme.palette.primary;
  // An empty list counts as no gradient, since its first colour would be undefined in the tint
  // below.
  const colours = gradient && gradient.length > 0 ? gradient : [light, dark];
  const tint = gradient && gradient.length > 0 ? alpha(gradient[0], 0.1) : alpha(light, 0.2);
  return (
    <Box
      data-testid="icon-bubble"
      style={{ background: tint }}
      sx={{ p: '12px', borderRadius: '50%', display: 'inline-flex', flexShrink: 0 }}
    >
      <IonIcon icon={icon} size={size} gradient={colours} />
    </Box>
  );
}
