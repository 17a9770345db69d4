/*
 * Draws a service as a wide row with a picture or icon bubble, a title and a chevron, and can lay
 * a second button over it. The two buttons are siblings, not nested: the row keeps an empty space
 * free and the shortcut is positioned on top of that space. Both depend on matching widths, so
 * they have to be changed together. The item props and the chevron are exported for the other
 * service widgets.
 */
import { Box, useTheme } from '@mui/material';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon, type IonGlyph } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { IconBubble } from './IconBubble';

export interface ServiceTileProps {
  /**
   * Colours for the icon bubble; undefined or empty uses the theme's primary colours.
   */
  gradient?: readonly string[];
  /**
   * Required even when a picture is given, in which case it is not drawn.
   */
  icon: IonGlyph;
  title: string;
  onTap?: () => void;
  /** A picture shown instead of the icon bubble. */
  image?: string;
}

/**
 * Adds the shortcut to the plain item, so tiles that take ServiceTileProps know nothing of it.
 */
export interface IconLineMainBtnProps extends ServiceTileProps {
  /**
   * Decides alone whether the shortcut appears; passing onAdd without it shows nothing.
   */
  showAdd?: boolean;
  /**
   * Called for a press on the shortcut only; the row's onTap belongs to the other button.
   */
  onAdd?: () => void;
}

/**
 * Shared with the group rows, so both kinds of row end in the same glyph.
 */
export const listChevron = 0xea2d;

/** A service item as a full-width row of the home list, with an optional add shortcut. */
export function IconLineMainBtn({
  gradient,
  icon,
  title,
  onTap,
  image,
  showAdd = false,
  onAdd,
}: IconLineMainBtnProps) {
  const theme = useTheme();
  // The outer box is position relative so that the shortcut is placed against the row. Counted
  // from the row's end, 8px padding and the 20px chevron put the reserved 72px between 28 and 100.
  // The shortcut starts at 44 and is 56 wide, so it also ends at 100 and leaves 16px beside the
  // chevron. Changing the padding, the chevron size or either width means working out 44 again.
  // Titles are cut after two lines, for which minWidth 0 lets the text box become narrower than
  // its words.
  return (
    <Box
      sx={{
        position: 'relative',
        m: '6.4px 16px',
        bgcolor: backgroundColor(theme),
        borderRadius: '10px',
      }}
    >
      <InkButton
        onTap={onTap}
        label={title}
        sx={{ display: 'flex', width: '100%', borderRadius: '10px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', p: '8px' }}>
          {image ? (
            <Box component="img" src={image} alt="" sx={{ height: 66 }} />
          ) : (
            <IconBubble icon={icon} gradient={gradient} size={35} />
          )}
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <Box
            sx={{
              ...textStyle(theme, 'titleLarge'),
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {title}
          </Box>
          {/* Room for the add shortcut, which sits above the row so its press stays its own. */}
          {showAdd && <Box data-testid="add-room" sx={{ width: 56 + 16, flexShrink: 0 }} />}
          <IonIcon
            icon={listChevron}
            size={20}
            color={String(textStyle(theme, 'bodySmall').color ?? theme.palette.text.secondary)}
          />
        </Box>
      </InkButton>
      {showAdd && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 44,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <InkButton onTap={onAdd} label="اضافه کردن" radius={8}>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: 56,
                py: '4px',
              }}
            >
              <IonIcon
                icon={0xe905}
                size={18}
                color={String(textStyle(theme, 'titleMedium').color ?? theme.palette.text.primary)}
              />
              <Box component="span" sx={{ fontSize: 10 }}>
                اضافه کردن
              </Box>
            </Box>
          </InkButton>
        </Box>
      )}
    </Box>
  );
}
