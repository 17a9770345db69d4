import { Box, TextField, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { MapController } from '../../core/widgets/MapController';
import { MapZoomButtons } from '../../core/widgets/MapZoomButtons';
import { MapWidget, type MapMarker } from '../../core/widgets/MapWidget';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { orderWDetailChangeNotifierProvider } from './OrderWDetailChangeNotifier';

const pin = assetImageUrl('assets/img/pin-def-med-st.png');

function markerAt(point: { latitude: number; longitude: number }): MapMarker {
  return {
    key: 'order',
    point,
    width: 120,
    height: 120,
    child: (
      <div
        data-testid="order-waste-marker"
        style={{ position: 'relative', width: 120, height: 120 }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 55,
            top: 55,
            width: 10,
            height: 10,
            background: 'rgba(255, 193, 7, 0.5)',
          }}
        />
        <img
          src={pin}
          alt=""
          draggable={false}
          style={{ position: 'absolute', insetInlineStart: 35, top: 5, width: 50, height: 55 }}
        />
      </div>
    ),
  };
}

/** Tab "مکان": the order's marker on the city map, its postal code and its address. */
export function OrderWasteDetailMapPart() {
  const theme = useTheme();
  const detail = useChangeNotifier(useAtomValue(orderWDetailChangeNotifierProvider));
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const [controller] = useState(() => new MapController());
  const [postal, setPostal] = useState(detail.postalCodeText);
  const [address, setAddress] = useState(detail.addressText);
  const centre = { latitude: app.lat, longitude: app.long };
  const dark = theme.palette.mode === 'dark';
  return (
    <Box
      data-testid="order-waste-detail-map"
      sx={{ position: 'relative', height: '100%', minHeight: 300 }}
    >
      <Box dir="ltr" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <MapWidget
          mapController={controller}
          mapOptions={{
            center: centre,
            zoom: 14,
            minZoom: 9,
            rotation: 0,
            backgroundColor: '#E0E0E0',
          }}
          markerLayer={detail.marker ? [markerAt(detail.marker)] : []}
          tileIndex={0}
          useCluster={false}
        />
      </Box>
      <MapZoomButtons controller={controller} fallback={centre} />
      <Box
        dir="rtl"
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          zIndex: 500,
          bgcolor: dark ? 'rgba(0,0,0,0.7)' : 'rgba(255,255,255,0.9)',
          p: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <TextField
          size="small"
          label="کد پستی"
          value={postal}
          onChange={(e) => setPostal(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 10, dir: 'ltr' } }}
          sx={{ maxWidth: 200 }}
        />
        <TextField
          fullWidth
          size="small"
          label="آدرس دقیق"
          multiline
          rows={2}
          value={address}
          onChange={(e) => setAddress(e.target.value)}
        />
      </Box>
    </Box>
  );
}
