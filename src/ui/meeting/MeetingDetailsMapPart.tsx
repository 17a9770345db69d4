import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { MapController } from '../../core/widgets/MapController';
import { MapAddressField } from '../../core/widgets/MapAddressField';
import { MapZoomButtons } from '../../core/widgets/MapZoomButtons';
import { MapWidget, type MapMarker } from '../../core/widgets/MapWidget';
import type { GeoPosition } from '../../platform/geolocation';
import { meetingDetailChangeNotifierProvider } from './MeetingDetailChangeNotifier';

const pin = assetImageUrl('assets/img/pin-def-med-st.png');

/** 120 × 120: an amber square at the point, the pin standing above it. */
function markerOf(point: GeoPosition): MapMarker {
  return {
    key: 'meeting',
    point,
    width: 120,
    height: 120,
    child: (
      <div data-testid="meeting-marker" style={{ position: 'relative', width: 120, height: 120 }}>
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
          style={{
            position: 'absolute',
            inset: '0 0 55px 0',
            width: 120,
            height: 65,
            objectFit: 'contain',
          }}
        />
      </div>
    ),
  };
}

/** The step "مکان": the request's place on the map, zoom buttons and its address to copy. */
export function MeetingDetailsMapPart() {
  const theme = useTheme();
  const details = useChangeNotifier(useAtomValue(meetingDetailChangeNotifierProvider));
  const [controller] = useState(() => new MapController());
  const point = details.markers[0];
  if (!point) return null;
  return (
    <Box data-testid="meeting-map" sx={{ position: 'relative', height: '100%', minHeight: 300 }}>
      <Box
        dir="ltr"
        sx={{ position: 'absolute', inset: 0, borderRadius: '15px', overflow: 'hidden' }}
      >
        <MapWidget
          mapController={controller}
          mapOptions={{
            center: point,
            zoom: 14,
            minZoom: 9,
            rotation: 0,
            backgroundColor: '#E0E0E0',
          }}
          markerLayer={[markerOf(point)]}
          tileIndex={0}
          useCluster={false}
        />
      </Box>
      <MapZoomButtons controller={controller} fallback={point} top={12} start={5} />
      <Box
        dir="rtl"
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 80,
          zIndex: 500,
          bgcolor: theme.palette.mode === 'dark' ? 'rgba(0,0,0,0.7)' : 'rgba(255,255,255,0.9)',
          p: 1,
          boxSizing: 'border-box',
        }}
      >
        <MapAddressField value={details.addressText} copied={details.addressText} />
      </Box>
    </Box>
  );
}
