import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { textStyle } from '../../core/widgets/textStyles';
import { userChangeNotifierProvider } from '../../provider/UserChangeNotifier';
import { showUserProfileLogoutSheet, UserProfileWidgetM } from '../user/UserProfileWidgetM';
import { Glyph } from '../../core/widgets/Glyph';
import { HeaderCard } from './HeaderCard';

/** The signed-in citizen's card in the wide header; a tap opens the account sheet. */
export function ProfileCard() {
  const theme = useTheme();
  const user = useAtomValue(userChangeNotifierProvider).user;
  return (
    <HeaderCard testId="profile-card" label="حساب کاربری" onTap={showUserProfileLogoutSheet}>
      {/* The avatar opens the same sheet; the card takes the tap as a whole. */}
      <Box sx={{ pointerEvents: 'none', display: 'flex' }}>
        <UserProfileWidgetM />
      </Box>
      <Box component="span" sx={textStyle(theme, 'titleLarge')}>
        {user.name ?? ''}
      </Box>
      <Glyph name="chevronDown" size={18} />
    </HeaderCard>
  );
}
