import { Box, useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { MapController, MapPoint } from './MapController';
import { MapWidget, type MapMarker } from './MapWidget';
import { MapZoomButtons } from './MapZoomButtons';

/** The faint amber square that marks the exact point under a pin. */
export function MapPointSquare({ start, top }: { start: number; top: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        insetInlineStart: start,
        top,
        width: 10,
        height: 10,
        background: 'rgba(255, 193, 7, 0.5)',
      }}
    />
  );
}

/** A 120 × 120 marker: the amber square at the point, the pin drawn where `pinStyle` puts it. */
export function pinMarker({
  key,
  point,
  testId,
  pin,
  pinStyle,
}: {
  key: string;
  point: MapPoint;
  testId: string;
  pin: string | undefined;
  pinStyle: CSSProperties;
}): MapMarker {
  return {
    key,
    point,
    width: 120,
    height: 120,
    child: (
      <div data-testid={testId} style={{ position: 'relative', width: 120, height: 120 }}>
        <MapPointSquare start={55} top={55} />
        <img src={pin} alt="" draggable={false} style={{ position: 'absolute', ...pinStyle }} />
      </div>
    ),
  };
}

export interface DetailsMapPartProps {
  testId?: string;
  controller: MapController;
  /** Where the camera starts, and where the zoom buttons go back to without a centre. */
  center: MapPoint;
  markers: readonly MapMarker[];
  /** The corners of the map. */
  mapRadius?: string;
  zoomTop?: number;
  zoomStart?: number;
  /** The strip over the map's bottom: its height (its content's by default) and corners. */
  panelHeight?: number;
  panelRadius?: string;
  panel: ReactNode;
}

/** A record's place in its details: the map at zoom 14, zoom buttons, a strip below (the address). */
export function DetailsMapPart({
  testId,
  controller,
  center,
  markers,
  mapRadius,
  zoomTop,
  zoomStart,
  panelHeight,
  panelRadius,
  panel,
}: DetailsMapPartProps) {
  const theme = useTheme();
  return (
    <Box data-testid={testId} sx={{ position: 'relative', height: '100%', minHeight: 300 }}>
      <Box
        dir="ltr"
        sx={{ position: 'absolute', inset: 0, borderRadius: mapRadius, overflow: 'hidden' }}
      >
        <MapWidget
          mapController={controller}
          mapOptions={{ center, zoom: 14, minZoom: 9, rotation: 0, backgroundColor: '#E0E0E0' }}
          markerLayer={markers}
          tileIndex={0}
          useCluster={false}
        />
      </Box>
      <MapZoomButtons controller={controller} fallback={center} top={zoomTop} start={zoomStart} />
      <Box
        dir="rtl"
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: panelHeight,
          zIndex: 500,
          bgcolor: theme.palette.mode === 'dark' ? 'rgba(0,0,0,0.7)' : 'rgba(255,255,255,0.9)',
          borderRadius: panelRadius,
          p: 1,
          boxSizing: 'border-box',
        }}
      >
        {panel}
      </Box>
    </Box>
  );
}
