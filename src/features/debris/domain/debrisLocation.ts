import type { MapPoint } from '../../../core/widgets/MapController';

const number = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** The point of a "lat:lng:address" text; none when either of the first two parts is not a number. */
export function geoOfLocation(location: string | null): MapPoint | null {
  if (!location) return null;
  const [lat, lng] = location.split(':');
  if (lat === undefined || lng === undefined || !number.test(lat) || !number.test(lng)) return null;
  return { latitude: Number(lat), longitude: Number(lng) };
}

/** Everything after the second ":" (an address may itself hold a ":"); empty when there is none. */
export function addressOfLocation(location: string | null): string {
  if (!location) return '';
  const first = location.indexOf(':');
  const second = first < 0 ? -1 : location.indexOf(':', first + 1);
  return second < 0 ? '' : location.slice(second + 1);
}

/** The location text a project is sent with. */
export function locationText(point: MapPoint, address: string): string {
  return `${String(point.latitude)}:${String(point.longitude)}:${address}`;
}
