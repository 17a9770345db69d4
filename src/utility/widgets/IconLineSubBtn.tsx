/*
 * Draws a service as a wide pressable row of icon bubble, title and chevron, without a picture or
 * an add shortcut. Its item props and chevron come from the main row's module, so a change there
 * reaches this row as well.
 */
import { Box, useTheme } from '@mui/material';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { IconBubble } from './IconBubble';
import { listChevron, type ServiceTileProps } from './IconLineMainBtn';

/** A service item of a group, as a row. */
export function IconLineSubBtn({ gradient, icon, title, onTap }: Omit<ServiceTileProps, 'image'>) {
  const theme = useTheme();
  // Margins, padding and the 35px icon repeat the main row's values so that both line up in one
  // list. The title differs: it uses the smaller-ranked titleMedium style and may run to three
  // lines before it is cut. The flexible title box takes the remaining width, which keeps the
  // chevron at the row's end.
  return (
    <Box sx={{ m: '6.4px 16px', bgcolor: backgroundColor(theme), borderRadius: '10px' }}>
      <InkButton
        onTap={onTap}
        label={title}
        sx={{ display: 'flex', width: '100%', borderRadius: '10px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', p: '8px' }}>
          <IconBubble icon={icon} gradient={gradient} size={35} />
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <Box
            sx={{
              ...textStyle(theme, 'titleMedium'),
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {title}
          </Box>
          <IonIcon
            icon={listChevron}
            size={20}
            color={String(textStyle(theme, 'bodySmall').color ?? theme.palette.text.secondary)}
          />
        </Box>
      </InkButton>
    </Box>
  );
}
