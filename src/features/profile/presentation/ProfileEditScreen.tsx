/*
 * Renders the profile info part with 16-pixel gaps and one fixed icon colour.
 */
import { Box } from '@mui/material';
import { UserProfileInfoPart } from './UserProfileInfoPart';

export const blueAccent = '#448aff';

export function ProfileEditScreen() {
  return <UserProfileInfoPart spacing={<Box sx={{ height: 16 }} />} iconColor={blueAccent} />;
}
