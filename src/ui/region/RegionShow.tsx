import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import type L from 'leaflet';
import { lazy, Suspense, useRef } from 'react';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import type { Region } from '../../model/config_model/Region';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';

// The map library is loaded with the first map shown.
const RegionShowMap = lazy(() => import('./RegionShowMap'));

/** A sheet with the map of one city region and its sub-regions. */
export function RegionShow({ region }: { region: Region }) {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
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
            <RegionShowMap region={region} center={[app.lat, app.long]} mapRef={mapRef} />
          </Suspense>
        </Box>
      </Box>
    </FractionallySheetBox>
  );
}

/** Opens the region's sheet over the current screen. */
export function showRegionShow(region: Region): Promise<unknown> {
  // A drag on the map (a turn with two fingers) must never pull the sheet down.
  return showMyBottomSheet(() => <RegionShow region={region} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    enableDrag: false,
  });
}
