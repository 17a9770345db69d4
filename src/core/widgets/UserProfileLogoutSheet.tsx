/*
 * Draws the account sheet: the user's picture and name above three rows for theme, profile and
 * sign-out. The user is copied once on opening, while the theme state is read live so the switch
 * and the theme row follow each change. Each row closes the sheet as part of its action; only the
 * switch inside the theme row acts without closing it. Actions reach the app through the shared
 * store, not through callbacks from a parent.
 */
import { Box, ButtonBase, Switch, alpha, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useAppThemeState, useToggleDarkMode } from '../../config/AppThemeStateNotifier';
import { useBottomSheet } from '../utils/showMyBottomSheet';
import { textStyle } from './textStyles';
import { backgroundColor } from './themeColors';
import { CitizenConfigNotifier } from '../../provider/CitizenConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { userChangeNotifierProvider } from '../../provider/UserChangeNotifier';
import { showMsg } from '../utils/showMsg';
import { Glyph, type GlyphName } from './Glyph';
import { serverPicture } from './serverPicture';
import { userProfileTexts } from './userProfileTexts';

/**
 * The text shown after a sign-out, exported so that other code can refer to the same wording.
 */
export const logoutMessage = userProfileTexts.msgSignedOut;

/** The profile item of the dashboard. */
const profileItemKey = 900;

/** The account sheet: the theme switch, the way to the profile, and sign-out. */
export function UserProfileLogoutSheet() {
  const theme = useTheme();
  const store = useStore();
  const sheet = useBottomSheet();
  const { isDarkModeEnabled } = useAppThemeState();
  const toggleDarkMode = useToggleDarkMode();
  // Taken when the sheet opens: signing out below must not blank the closing sheet.
  const live = useAtomValue(userChangeNotifierProvider).user;
  // `useState` takes its argument on the first render only, so later values of `live` are ignored
  // while the sheet is mounted.
  const [user] = useState(live);
  // Does nothing when no sheet surrounds this component.
  const close = () => sheet?.close();

  // The theme row names the look a tap would switch to, while the switch shows the current one: in
  // dark mode the row offers light and the switch is on. The switch sits inside the row, so it
  // stops its click from bubbling; otherwise one tap would toggle twice, ending where it began,
  // and close the sheet.
  return (
    <Box
      dir="rtl"
      data-testid="user-profile-sheet"
      sx={{
        bgcolor: backgroundColor(theme),
        color: 'text.primary',
        borderRadius: '20px 20px 0 0',
        pt: 3,
        pb: 2,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mb: 2 }}>
        {user.avatar ? (
          <Box
            component="img"
            src={user.avatar}
            {...serverPicture({ width: 100, height: 100 })}
            alt=""
            sx={{
              width: 100,
              height: 100,
              borderRadius: '50%',
              objectFit: 'cover',
              boxShadow: `0 4px 12px ${alpha('#000', 0.2)}`,
            }}
          />
        ) : (
          <Glyph name="person" size={40} color={alpha(theme.palette.text.primary, 0.7)} />
        )}
        <Box data-testid="user-profile-name" sx={textStyle(theme, 'titleLarge')}>
          {user.name ?? ''}
        </Box>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        <SheetRow
          glyph={isDarkModeEnabled ? 'sunny' : 'moon'}
          title={isDarkModeEnabled ? userProfileTexts.lightMode : userProfileTexts.darkMode}
          onTap={() => {
            toggleDarkMode();
            close();
          }}
          trailing={
            <Switch
              checked={isDarkModeEnabled}
              slotProps={{ input: { 'aria-label': userProfileTexts.darkMode } }}
              onClick={(e) => e.stopPropagation()}
              // A controlled switch reports only the resident's own taps, never a change
              // made from outside, so the row's toggle is never repeated here.
              onChange={() => toggleDarkMode()}
            />
          }
        />
        <SheetRow
          glyph="personOutline"
          title={userProfileTexts.userProfile}
          onTap={() => {
            close();
            // Read from the store at tap time, so the sheet does not subscribe to item changes.
            // Assigning the key is what selects the profile item.
            store.get(itemStateNotifierProvider).currentItemKey = profileItemKey;
          }}
        />
        <SheetRow
          glyph="logOut"
          title={userProfileTexts.signOut}
          onTap={() => {
            close();
            // The notifier is created just for this call and works on the same store as the sheet.
            // The message follows the logout call directly, without waiting for any result.
            new CitizenConfigNotifier(store).logout();
            showMsg(logoutMessage);
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * One row of the list, tappable over its full width. It renders as a div with a button role
 * because `trailing` may hold a control of its own, and HTML does not allow interactive content
 * inside a real button element.
 */
function SheetRow({
  glyph,
  title,
  onTap,
  trailing,
}: {
  glyph: GlyphName;
  title: string;
  onTap: () => void;
  /**
   * Placed inside the tappable area, so its clicks also trigger `onTap` unless it stops them. The
   * title's `flex: 1` pushes it to the far end.
   */
  trailing?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box component="li">
      <ButtonBase
        component="div"
        role="button"
        onClick={onTap}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 2,
          width: '100%',
          minHeight: 56,
          px: 3,
        }}
      >
        <Glyph name={glyph} size={24} />
        <Box
          component="span"
          sx={{ ...textStyle(theme, 'titleMedium'), flex: 1, textAlign: 'start' }}
        >
          {title}
        </Box>
        {trailing}
      </ButtonBase>
    </Box>
  );
}
