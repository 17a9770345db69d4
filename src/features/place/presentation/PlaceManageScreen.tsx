import { Box } from '@mui/material';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { PlaceManageScreenBody } from './PlaceManageScreenBody';
import { PlaceManageScreenM } from './PlaceManageScreenM';

/** The city places of item 620: in the standard frame on a phone, else in the dashboard's. */
export function PlaceManageScreen() {
  const size = useScreenSize();
  return (
    <Box data-screen="PlaceManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      {Responsive.isMobile(size) ? <PlaceManageScreenM /> : <PlaceManageScreenBody />}
    </Box>
  );
}
