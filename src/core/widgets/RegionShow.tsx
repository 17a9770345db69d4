import { Box } from '@mui/material';
import type L from 'leaflet';
import { lazy, Suspense, useRef } from 'react';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import type { Region } from '../../model/config_model/Region';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';

// The map library is loaded with the first map shown.
const RegionShowMap = lazy(() => import('./RegionShowMap'));

/** Where the map opens: the city's centre from the app's configuration. */
export type RegionShowCenter = [lat: number, long: number];

/** A sheet with the map of one city region and its sub-regions. */
export function RegionShow({ region, center }: { region: Region; center: RegionShowCenter }) {
  // The sheet's one map, for as long as the sheet is open.
  const mapRef = useRef<L.Map | null>(null);
  const ground = <Box sx={{ width: '100%', height: '100%', bgcolor: '#EEEEEE' }} />;
  return (
    <FractionallySheetBox widthFactor={1} heightFactor={0.85}>
      <Box
        dir="rtl"
        data-testid="region-show"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <HeaderTitleWidget title={region.title ?? ''} />
        <Box
          dir="ltr"
          data-testid="region-show-map"
          sx={{ flex: 1, minHeight: 0, borderRadius: '10px', overflow: 'hidden', m: '0 8px 8px' }}
        >
          <Suspense fallback={ground}>
            <RegionShowMap region={region} center={center} mapRef={mapRef} />
          </Suspense>
        </Box>
      </Box>
    </FractionallySheetBox>
  );
}

/** Opens the region's sheet over the current screen. */
export function showRegionShow(region: Region, center: RegionShowCenter): Promise<unknown> {
  // A drag on the map (a turn with two fingers) must never pull the sheet down.
  return showMyBottomSheet(() => <RegionShow region={region} center={center} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    enableDrag: false,
  });
}
