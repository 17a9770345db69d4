/*
 * Lists the categories it is given as cards and ties each tap to two shared states: the filter of
 * the server list and the layers path. It keeps no level of its own; the next level's cards appear
 * when the parent passes other types.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { PlaceManageLayersTypeItem } from './PlaceManageLayersTypeItem';
import { placeLoadListFilterNotifierProvider } from './PlaceLoadListFilterNotifier';
import { PlaceMlRouteNotifier } from './PlaceMlRouteNotifier';

/** The level's categories as cards; a tap filters the server list and goes one level down. */
export function PlaceManageLayersTypeList({ types }: { types: readonly PlaceType[] }) {
  const filter = useAtomValue(placeLoadListFilterNotifierProvider);
  const route = new PlaceMlRouteNotifier(useStore());
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {types.map((t, i) => (
          <PlaceManageLayersTypeItem
            key={`${t.title ?? ''}-${i}`}
            type={t}
            index={i}
            onTap={() => {
              // The type goes onto the filter before search(), so the search starts with the new
              // title in place. Only then does the path grow by the whole type, not just its
              // title.
              filter.placeType = t.title;
              filter.search();
              route.add(t);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
