import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { PlaceManageList } from './PlaceManageList';
import { placeScreenTypeNotifierProvider } from './PlaceScreenTypeNotifier';

/** Follows the mode; the map and the layers show the list until they are built. */
export function PlaceManageScreenBody() {
  const type = useAtomValue(placeScreenTypeNotifierProvider);
  return (
    <Box
      data-mode={type}
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <PlaceManageList />
    </Box>
  );
}
