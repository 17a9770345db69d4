import { Box, IconButton, LinearProgress, TextField, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { MapController, type MapPoint } from '../../core/widgets/MapController';
import { MapWidget, standardMapOptions, type MapMarker } from '../../core/widgets/MapWidget';
import { useAddressService } from '../../core/widgets/useAddressService';
import { useCityCentre } from '../../core/widgets/useCityCentre';
import { IonIcon } from '../../core/widgets/IonIcon';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { possibleAddLocation } from '../../utility/util';
import { reportAddMapChangeNotifierProvider } from './ReportAddMapChangeNotifier';

const pin = assetImageUrl('assets/img/pin-def-med-st.png');
const glyphLayers = 0xebaa;
/** The radius taken when the app configuration gives none. */
export const defaultMaxKm = 8;

/** The wizard's map: a tap within the city's radius places the marker and asks its address. */
export function ReportAddMapPart() {
  const dark = useTheme().palette.mode === 'dark';
  const map = useChangeNotifier(useAtomValue(reportAddMapChangeNotifierProvider));
  const appConfig = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const service = useAddressService();
  const centre = useCityCentre();
  const [controller] = useState(() => new MapController());
  const [tileIndex, setTileIndex] = useState(0);
  useEffect(() => map.setCentre(centre), [map, centre]);

  const tap = (p: MapPoint) =>
    possibleAddLocation(appConfig.maxKm ?? defaultMaxKm, centre, p, () => map.setPoint(p, service));

  const markers: MapMarker[] =
    map.isSelectLocation && map.point
      ? [
          {
            key: 'chosen',
            point: map.point,
            width: 40,
            height: 80,
            child: (
              <img
                src={pin}
                alt=""
                data-testid="report-add-marker"
                draggable={false}
                style={{ width: 40, height: 40, marginBottom: 40 }}
              />
            ),
          },
        ]
      : [];

  return (
    <Box sx={{ position: 'relative', height: '100%' }} data-testid="report-add-map">
      <Box dir="ltr" sx={{ position: 'absolute', inset: 0 }}>
        <MapWidget
          mapController={controller}
          mapOptions={standardMapOptions(centre, tap)}
          markerLayer={markers}
          tileIndex={tileIndex}
        />
      </Box>
      <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, zIndex: 500 }}>
        <IconButton
          aria-label="تغییر نقشه"
          data-tile={tileIndex}
          onClick={() => setTileIndex((i) => (i + 1) % 4)}
          sx={{ bgcolor: 'background.paper' }}
        >
          <IonIcon icon={glyphLayers} size={20} />
        </IconButton>
      </Box>
      <Box
        dir="rtl"
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          zIndex: 500,
          bgcolor: dark ? 'rgba(0,0,0,0.7)' : 'rgba(255,255,255,0.9)',
          borderRadius: '15px 15px 0 0',
          p: 1,
        }}
      >
        {map.busy && <LinearProgress aria-label="در حال یافتن آدرس" />}
        <TextField
          fullWidth
          size="small"
          label="آدرس دقیق"
          multiline
          rows={2}
          value={map.address}
          onChange={(e) => map.setAddress(e.target.value)}
        />
      </Box>
    </Box>
  );
}
