import { lazy, Suspense, type CSSProperties, type ReactNode } from 'react';
import type { MapController, MapPoint } from './MapController';

/** The caller's map options. The projection is always Web Mercator (EPSG:3857). */
export interface MapOptions {
  /** Where the camera starts; later moves go through the controller. */
  center: MapPoint;
  zoom: number;
  /** The camera's start bearing in degrees, 0 (north up) unless given. */
  rotation?: number;
  minZoom: number;
  /** CSS colour under the tiles. */
  backgroundColor: string;
  onTap?: (point: MapPoint) => void;
}

/** One marker: a view drawn centred on a point, in a box of the given size. */
export interface MapMarker {
  /** Keeps the marker's view across rebuilds; the list position otherwise. */
  key?: string;
  point: MapPoint;
  width: number;
  height: number;
  child: ReactNode;
}

export interface MapWidgetProps {
  mapController: MapController;
  mapOptions: MapOptions;
  markerLayer: readonly MapMarker[];
  /** The tile source (see `tileSourceOf`). */
  tileIndex?: number;
  /** Gathers the markers into clusters. */
  useCluster?: boolean;
  style?: CSSProperties;
}

/** The options every map of the app starts from: zoom 15, minimum zoom 9, a light grey ground. */
export function standardMapOptions(
  center: MapPoint,
  onTap?: (point: MapPoint) => void,
): MapOptions {
  return { center, zoom: 15, minZoom: 9, backgroundColor: '#E0E0E0', onTap };
}

// The map library is large; it is loaded with the first map shown, never with the app shell.
const MapWidgetView = lazy(() => import('./MapWidgetView'));

/**
 * The shared map: raster tiles of one of four sources, the city's regions as labelled
 * polygons, and the caller's markers, as they are or in clusters. It keeps no state of its
 * own: the caller rebuilds it with new inputs.
 */
export function MapWidget(props: MapWidgetProps) {
  const fallback = (
    <div
      data-testid="map-loading"
      style={{
        width: '100%',
        height: '100%',
        background: props.mapOptions.backgroundColor,
        ...props.style,
      }}
    />
  );
  return (
    <Suspense fallback={fallback}>
      <MapWidgetView {...props} />
    </Suspense>
  );
}
