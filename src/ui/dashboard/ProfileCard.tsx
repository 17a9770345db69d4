import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { textStyle } from '../../core/widgets/textStyles';
import { userChangeNotifierProvider } from '../../provider/UserChangeNotifier';
import {
  showUserProfileLogoutSheet,
  UserProfileWidgetM,
} from '../../core/widgets/UserProfileWidgetM';
import { Glyph } from '../../core/widgets/Glyph';
import { HeaderCard } from './HeaderCard';
import { dashboardTexts } from './dashboardTexts';

/** The signed-in citizen's card in the wide header; a tap opens the account sheet. */
export function ProfileCard() {
  const theme = useTheme();
  const user = useAtomValue(userChangeNotifierProvider).user;
  return (
    // One control: the avatar inside is a picture, and the name shown is the start of its name.
    <HeaderCard
      testId="profile-card"
      label={user.name ? dashboardTexts.userAccountOf(user.name) : dashboardTexts.userAccount}
      onTap={showUserProfileLogoutSheet}
    >
      <UserProfileWidgetM pictureOnly />
      <Box component="span" sx={textStyle(theme, 'titleLarge')}>
        {user.name ?? ''}
      </Box>
      <Glyph name="chevronDown" size={18} />
    </HeaderCard>
  );
}
