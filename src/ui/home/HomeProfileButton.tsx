/*
 * Draws the signed-in user's picture in a round button, or a person glyph when the avatar is empty
 * or missing, and adds a red dot while the profile is not marked complete. It reads the user from
 * the shared notifier and leaves everything after the tap to the account sheet.
 */
import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { textStyle } from '../../core/widgets/textStyles';
import { userChangeNotifierProvider } from '../../provider/UserChangeNotifier';
import { Glyph } from '../../core/widgets/Glyph';
import { showUserProfileLogoutSheet } from '../../core/widgets/UserProfileWidgetM';
import { serverPicture } from '../../core/widgets/serverPicture';
import { homeTexts } from './homeTexts';

/**
 * The home header's avatar button: as the dashboard's, tinted with the display text colour so
 * it reads on the header pictures. A tap opens the account sheet.
 */
export function HomeProfileButton() {
  const theme = useTheme();
  const user = useAtomValue(userChangeNotifierProvider).user;
  // The theme's display style may carry no colour, so the primary text colour stands in; alpha
  // needs a plain string to build the translucent border, fill and glyph.
  const ink = String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary);
  // The border counts within the 40 pixels, which leaves 37 for the picture. The dot is placed
  // against this button, and an unknown completeness shows it just as false does.
  return (
    <ButtonBase
      aria-label={homeTexts.userAccount}
      data-testid="home-profile-button"
      onClick={showUserProfileLogoutSheet}
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        borderRadius: '50%',
        flexShrink: 0,
        border: `1.5px solid ${alpha(ink, 0.2)}`,
        bgcolor: alpha(ink, 0.2),
        boxSizing: 'border-box',
      }}
    >
      {user.avatar ? (
        <Box
          component="img"
          src={user.avatar}
          {...serverPicture({})}
          alt=""
          sx={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : (
        <Glyph name="person" size={22} color={alpha(ink, 0.8)} />
      )}
      {user.isComplete !== true && (
        <Box
          data-testid="home-profile-incomplete-dot"
          sx={{
            position: 'absolute',
            bottom: 0,
            // The lower right: the start side of the right-to-left page.
            insetInlineStart: 0,
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: '#f44336',
            border: `1.5px solid ${alpha(ink, 0.3)}`,
          }}
        />
      )}
    </ButtonBase>
  );
}
