import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { placeConfigNotifierProvider } from './PlaceConfigNotifier';
import { PlaceManageHeader } from './PlaceManageHeader';
import { PlaceManageLayersItemList } from './PlaceManageLayersItemList';
import { PlaceManageLayersRoute } from './PlaceManageLayersRoute';
import { PlaceManageLayersTypeList } from './PlaceManageLayersTypeList';
import { placeMlRouteNotifierProvider } from './PlaceMlRouteNotifier';
import { placeLoadListProvider } from './placeLoadListProviders';
import { PlaceScreenType } from './PlaceScreenTypeNotifier';

/** The layers mode: the categories level by level, and at a leaf the server list. */
export function PlaceManageLayers() {
  const config = useAtomValue(placeConfigNotifierProvider);
  const path = useAtomValue(placeMlRouteNotifierProvider);
  // Watched on every level, so that a card's choice asks the filtered list at once.
  useAtomValue(placeLoadListProvider);
  const level = path.length === 0 ? config.typeListPrimary : path[path.length - 1].subList;
  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <PlaceManageHeader type={PlaceScreenType.layers} />
      <PlaceManageLayersRoute path={path} />
      {level.length > 0 ? (
        <PlaceManageLayersTypeList types={level} />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PlaceManageLayersItemList />
        </Box>
      )}
    </Box>
  );
}
