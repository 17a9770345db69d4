import { Box } from '@mui/material';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { ProfileScreenD } from './ProfileScreenD';
import { ProfileScreenM } from './ProfileScreenM';

/** The profile item (900): the phone menu below 450 pixels, else the wide page. */
export function ProfileScreen() {
  const mobile = Responsive.isMobile(useScreenSize());
  return (
    <Box data-screen="ProfileScreen" sx={{ height: '100%', minHeight: 0 }}>
      {mobile ? <ProfileScreenM /> : <ProfileScreenD />}
    </Box>
  );
}
