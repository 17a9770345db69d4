// The four raster tile sources of the map, chosen by index. Kept free of the map library so
// that the choice and the WMS address can be checked on their own.
import {
  mapboxAccessToken,
  mapboxAccount,
  mapboxApiUrl,
  mapboxSatelliteStyle,
  mapboxStreetsStyle,
  mapIrTileKey,
  mapIrWmsUrl,
  osmTileUrl,
} from '../../config/settings';

export const tileSize = 256;

export type TileSource =
  | { kind: 'xyz'; index: 0 | 2 | 3; url: string; subdomains: string[] }
  | { kind: 'wms'; index: 1; baseUrl: string };

export interface TileSettings {
  osmTileUrl: string;
  mapIrWmsUrl: string;
  mapIrTileKey: string;
  mapboxApiUrl: string;
  mapboxAccount: string;
  mapboxSatelliteStyle: string;
  mapboxStreetsStyle: string;
  mapboxAccessToken: string;
}

const defaultTileSettings: TileSettings = {
  osmTileUrl,
  mapIrWmsUrl,
  mapIrTileKey,
  mapboxApiUrl,
  mapboxAccount,
  mapboxSatelliteStyle,
  mapboxStreetsStyle,
  mapboxAccessToken,
};

/** An index above 3 counts by its two lowest bits; a negative one (or a fraction) is no source. */
export function reduceTileIndex(index: number): number | null {
  if (!Number.isInteger(index) || index < 0) return null;
  return index > 3 ? index & 3 : index;
}

/** The WMS base address: the provider's address with its key already in "x-api-key". */
export function wmsBaseUrl(s: Pick<TileSettings, 'mapIrWmsUrl' | 'mapIrTileKey'>): string {
  const joiner = s.mapIrWmsUrl.includes('?') ? '&' : '?';
  return `${s.mapIrWmsUrl}${joiner}x-api-key=${encodeURIComponent(s.mapIrTileKey)}`;
}

function mapboxTemplate(s: TileSettings, style: string): string {
  const path = ['styles', 'v1', s.mapboxAccount, style].map(encodeURIComponent).join('/');
  return `${s.mapboxApiUrl}${path}/tiles/256/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(
    s.mapboxAccessToken,
  )}`;
}

/** The source of a tile index, or null for no tile layer. */
export function tileSourceOf(
  index: number,
  settings: TileSettings = defaultTileSettings,
): TileSource | null {
  switch (reduceTileIndex(index)) {
    case 0:
      return { kind: 'xyz', index: 0, url: settings.osmTileUrl, subdomains: ['a', 'b', 'c'] };
    case 1:
      return { kind: 'wms', index: 1, baseUrl: wmsBaseUrl(settings) };
    case 2:
      return {
        kind: 'xyz',
        index: 2,
        url: mapboxTemplate(settings, settings.mapboxSatelliteStyle),
        subdomains: [],
      };
    case 3:
      return {
        kind: 'xyz',
        index: 3,
        url: mapboxTemplate(settings, settings.mapboxStreetsStyle),
        subdomains: [],
      };
    default:
      return null;
  }
}

/** Longitude and latitude (degrees) of a Web Mercator pixel at a zoom level. */
export function pixelToLngLat(px: number, py: number, zoom: number): [number, number] {
  const size = tileSize * 2 ** zoom;
  const lng = (px / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * py) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lng, lat];
}

/**
 * The WMS 1.1.1 GetMap address of one tile, its parameters in a fixed order. The box is in
 * EPSG:4326 degrees, from the tile's pixel corners at the tile's own zoom level.
 */
export function wmsTileUrl(baseUrl: string, x: number, y: number, z: number): string {
  const [west, north] = pixelToLngLat(x * tileSize, y * tileSize, z);
  const [east, south] = pixelToLngLat((x + 1) * tileSize, (y + 1) * tileSize, z);
  const bbox = [west, south, east, north].join(',');
  return (
    baseUrl +
    '&service=WMS' +
    '&request=GetMap' +
    '&layers=' +
    '&styles=' +
    `&format=${encodeURIComponent('image/png')}` +
    `&srs=${encodeURIComponent('EPSG:4326')}` +
    '&version=1.1.1' +
    '&transparent=true' +
    `&width=${tileSize}` +
    `&height=${tileSize}` +
    `&bbox=${bbox}`
  );
}
