/*
 * Draws a service as a fixed square tile: a picture or icon bubble above its title, the whole of
 * it pressable. ServiceTileProps is shared with the row form, so the same item data can fill
 * either. The square never grows with its content; ScaleDown fits the content instead.
 */
import { Box, useTheme } from '@mui/material';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { InkButton } from '../../core/widgets/InkButton';
import { ScaleDown } from '../../core/widgets/ScaleDown';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { IconBubble } from './IconBubble';
import type { ServiceTileProps } from './IconLineMainBtn';

/** A service item as a 120 × 120 tile: its content shrinks as a whole to fit. */
export function IconGridMainBtn({ gradient, icon, title, onTap, image }: ServiceTileProps) {
  const theme = useTheme();
  // Only affects the icon bubble, which gets 28 instead of 32 on this class; pictures stay 66px
  // high.
  const fablet = Responsive.isFablet(useScreenSize());
  // The margins bring the space taken to 136 × 132.8px per tile. The title stays on one line, so a
  // long one widens the column and makes the picture shrink along with it. An empty image string
  // falls back to the bubble. The picture's alt is empty because the button already carries the
  // title as its label.
  return (
    <Box sx={{ m: '6.4px 8px', width: 120, height: 120, flexShrink: 0 }}>
      <InkButton
        onTap={onTap}
        label={title}
        sx={{ width: 120, height: 120, bgcolor: backgroundColor(theme), borderRadius: '10px' }}
      >
        <ScaleDown
          sx={{
            width: '100%',
            height: '100%',
            alignItems: 'center',
            p: '6px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {image ? (
              <Box component="img" src={image} alt="" sx={{ height: 66 }} />
            ) : (
              <IconBubble icon={icon} gradient={gradient} size={fablet ? 28 : 32} />
            )}
            <Box sx={{ height: 8 }} />
            <Box sx={{ ...textStyle(theme, 'titleMedium'), whiteSpace: 'nowrap' }}>{title}</Box>
          </Box>
        </ScaleDown>
      </InkButton>
    </Box>
  );
}
