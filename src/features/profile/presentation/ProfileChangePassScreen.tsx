/*
 * Shows the password part with 16 pixel gaps as its spacing.
 */
import { Box } from '@mui/material';
import { UserProfilePassPart } from './UserProfilePassPart';

export function ProfileChangePassScreen() {
  return <UserProfilePassPart spacing={<Box sx={{ height: 16 }} />} />;
}
