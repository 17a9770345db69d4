/*
 * Mounts the view that matches the current mode. Switching modes unmounts the old view, so its
 * local state, such as the map's marker index and chosen chips, is lost, while state kept in atoms
 * stays.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { PlaceManageLayers } from './PlaceManageLayers';
import { PlaceManageList } from './PlaceManageList';
import { PlaceManageMap } from './PlaceManageMap';
import { placeScreenTypeNotifierProvider } from './PlaceScreenTypeNotifier';

/** Follows the mode. */
export function PlaceManageScreenBody() {
  const type = useAtomValue(placeScreenTypeNotifierProvider);
  return (
    <Box
      data-mode={type}
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {type === 'list' && <PlaceManageList />}
      {type === 'map' && <PlaceManageMap />}
      {type === 'layers' && <PlaceManageLayers />}
    </Box>
  );
}
