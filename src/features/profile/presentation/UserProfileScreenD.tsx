/*
 * Lays out two full-height columns, the tools panel and the profile form, which share the width by
 * flex weights and each get their own panel.
 */
import { Box, Typography } from '@mui/material';
import { useScreenSize, widthClassOf } from '../../../core/utils/Responsive';
import { blueAccent } from './ProfileEditScreen';
import { profilePanelSx } from './profilePanelSx';
import { UserProfileInfoPart } from './UserProfileInfoPart';
import { UserProfileToolsD } from './UserProfileToolsD';
import { profileTexts } from './profileTexts';

/** The wide page: the tools beside the profile form, both top-aligned. */
export function UserProfileScreenD() {
  // The form's weight is fixed at 9, so the tools take 5 of 14 parts (about 36%) at the "fablet"
  // width and 4 of 13 (about 31%) otherwise.
  const toolsFlex = widthClassOf(useScreenSize().width) === 'fablet' ? 5 : 4;
  return (
    <Box
      data-testid="profile-wide-page"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, height: '100%', minHeight: 0, p: 2 }}
    >
      <Box
        data-testid="profile-tools-slot"
        data-flex={toolsFlex}
        sx={{ flex: toolsFlex, minWidth: 0, height: '100%' }}
      >
        <UserProfileToolsD />
      </Box>
      <Box sx={(t) => ({ ...profilePanelSx(t), flex: 9, height: '100%' })}>
        <Typography component="h2" variant="h6">
          {profileTexts.profileInfo}
        </Typography>
        <UserProfileInfoPart spacing={<Box sx={{ height: 16 }} />} iconColor={blueAccent} />
      </Box>
    </Box>
  );
}
