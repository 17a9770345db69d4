// The device position and the distance between two points on the earth.

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Why a position could not be had. */
export class GeolocationError extends Error {
  constructor(
    readonly reason: 'unsupported' | 'denied' | 'unavailable' | 'timeout',
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

const reasons = { 1: 'denied', 2: 'unavailable', 3: 'timeout' } as const;

/**
 * The current position at the browser's default accuracy. The browser asks for the
 * permission itself when it has not been given; a refusal fails the promise.
 */
export function currentPosition(
  geo: Geolocation | undefined = globalGeolocation(),
): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (!geo) {
      reject(new GeolocationError('unsupported', 'location is not available in this browser'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) =>
        reject(
          new GeolocationError(
            reasons[e.code as 1 | 2 | 3] ?? 'unavailable',
            e.message || 'no position',
          ),
        ),
    );
  });
}

function globalGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** Earth radius of the haversine distance, in metres (the WGS 84 equatorial radius). */
const earthRadius = 6378137.0;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres between two points given in degrees. */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const dLat = rad(endLatitude - startLatitude);
  const dLon = rad(endLongitude - startLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(startLatitude)) * Math.cos(rad(endLatitude)) * Math.sin(dLon / 2) ** 2;
  return earthRadius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
