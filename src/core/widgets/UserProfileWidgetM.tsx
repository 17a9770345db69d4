/*
 * Draws the avatar of the user held in the user-change atom and puts it in one of two shells: a
 * button that opens the account sheet, or a plain box for use inside another control. Reading the
 * atom subscribes the component, so a changed user redraws the picture.
 */
import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import { userChangeNotifierProvider } from '../../provider/UserChangeNotifier';
import { Glyph } from './Glyph';
import { UserProfileLogoutSheet } from './UserProfileLogoutSheet';
import { serverPicture } from './serverPicture';

/** Opens the account sheet over the current screen. */
export function showUserProfileLogoutSheet(): void {
  // The void operator drops the sheet's promise, so this returns at once and a caller cannot learn
  // from it when the sheet closes.
  void showMyBottomSheet(() => <UserProfileLogoutSheet />, { backgroundColor: 'transparent' });
}

/**
 * The signed-in citizen's avatar button; a tap opens the account sheet. As a picture only, it
 * is drawn the same inside a control of its own (the wide header's profile card).
 */
export function UserProfileWidgetM({ pictureOnly = false }: { pictureOnly?: boolean }) {
  const theme = useTheme();
  const user = useAtomValue(userChangeNotifierProvider).user;
  const dark = theme.palette.mode === 'dark';
  // The relative position anchors the absolutely placed dot; without it the dot would be laid out
  // against some outer box.
  const frame = {
    position: 'relative' as const,
    width: 40,
    height: 40,
    borderRadius: '50%',
    flexShrink: 0,
  };
  // The dot needs both an avatar and an isComplete other than true, so an undefined flag counts as
  // incomplete, while the placeholder carries no dot at all.
  const picture = (
    <>
      {user.avatar ? (
        <>
          <Box
            component="img"
            src={user.avatar}
            alt=""
            data-testid="user-avatar"
            {...serverPicture({ width: 40, height: 40 })}
            sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover' }}
          />
          {user.isComplete !== true && (
            <Box
              data-testid="profile-incomplete-dot"
              sx={{
                position: 'absolute',
                bottom: 1,
                // The lower right: the start side of the right-to-left page.
                insetInlineStart: 1,
                width: 6,
                height: 6,
                borderRadius: '50%',
                bgcolor: '#f44336',
              }}
            />
          )}
        </>
      ) : (
        <Box
          data-testid="user-avatar-placeholder"
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: alpha(theme.palette.primary.main, 0.15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph name="person" size={22} color={alpha(dark ? '#fff' : '#000', 0.7)} />
        </Box>
      )}
    </>
  );
  // HTML does not allow a button inside a button, so the picture-only form has no handler and
  // leaves the tap to the control around it.
  return pictureOnly ? (
    <Box data-testid="user-profile-picture" sx={{ ...frame, display: 'flex' }}>
      {picture}
    </Box>
  ) : (
    <ButtonBase
      aria-label="حساب کاربری"
      data-testid="user-profile-button"
      onClick={showUserProfileLogoutSheet}
      sx={frame}
    >
      {picture}
    </ButtonBase>
  );
}
