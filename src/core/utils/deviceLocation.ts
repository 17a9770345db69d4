import { msgOutOfRange } from '../../utility/constant';
import { currentPosition, distanceBetween, type GeoPosition } from '../../platform/geolocation';
import { showMsg } from './showMsg';

/** The device position; fails when the location is off or the permission is refused. */
export function getLocation(): Promise<GeoPosition> {
  return currentPosition();
}

/** Runs the action when b lies within maxKm of a; otherwise says the point is out of range. */
export function possibleAddLocation(
  maxKm: number,
  a: GeoPosition,
  b: GeoPosition,
  action: () => void,
): void {
  const km = distanceBetween(a.latitude, a.longitude, b.latitude, b.longitude) / 1000;
  if (maxKm >= km) action();
  else showMsg(msgOutOfRange);
}
