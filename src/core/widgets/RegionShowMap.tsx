/*
 * Draws a region on a Leaflet map whose controls are switched off while dragging, pinching,
 * double-click and wheel zoom stay on. The region is turned into a list of drawings, and each one
 * with at least three corners becomes a filled polygon, with a permanent label when it has a
 * title. Polygons ignore the pointer, so gestures reach the map beneath them. The parent reaches
 * the live map through the ref it passes in.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useMemo, type RefObject } from 'react';
import { MapContainer, Polygon, TileLayer, Tooltip } from 'react-leaflet';
import { RotationBinding, rotationOptions } from './mapRotation';
import { tileSourceOf } from './mapTileSources';
import type { Region } from '../../model/config_model/Region';
import { regionShowDrawings } from './regionShowDrawings';
import './regionShow.css';

export interface RegionShowMapProps {
  region: Region;
  /**
   * MapContainer reads the center only when it creates the map; a later change must go through
   * mapRef.
   */
  center: [number, number];
  mapRef: RefObject<L.Map | null>;
}

/**
 * Looked up once at module load. Unless its kind is 'xyz', no tiles are drawn and the polygons lie
 * on the plain grey background.
 */
const osm = tileSourceOf(0);

/** The region sheet's map: street tiles, the sub-regions, then the region's own outline on top. */
export default function RegionShowMap({ region, center, mapRef }: RegionShowMapProps) {
  // Recomputed only when the region object itself changes, so a region mutated in place keeps its
  // old drawings.
  const drawings = useMemo(() => regionShowDrawings(region), [region]);
  return (
    <MapContainer
      ref={mapRef}
      center={center}
      zoom={14}
      crs={L.CRS.EPSG3857}
      zoomControl={false}
      attributionControl={false}
      dragging
      touchZoom
      doubleClickZoom
      scrollWheelZoom
      inertia
      {...rotationOptions(0)}
      style={{ width: '100%', height: '100%', background: '#EEEEEE' }}
    >
      <RotationBinding />
      {osm?.kind === 'xyz' && (
        <TileLayer url={osm.url} subdomains={osm.subdomains} maxZoom={20} maxNativeZoom={19} />
      )}
      {drawings.map((d, i) =>
        d.corners.length < 3 ? null : (
          <Polygon
            key={`${i}-${d.own}`}
            positions={d.corners}
            interactive={false}
            className={d.own ? 'region-show-own' : 'region-show-sub'}
            pathOptions={{
              fillColor: d.fill,
              fillOpacity: 1,
              color: d.border,
              opacity: 1,
              weight: d.borderWidth,
              lineCap: 'round',
              lineJoin: 'round',
            }}
          >
            {d.title !== '' && (
              <Tooltip permanent direction="center" className="region-show-label">
                {d.title}
              </Tooltip>
            )}
          </Polygon>
        ),
      )}
    </MapContainer>
  );
}
