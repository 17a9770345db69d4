import type { GeoPosition } from '../platform/geolocation';
import { asJsonMap, JsonShapeError, optInt, optString } from './config_model/jsonFields';

/** A saved address of the citizen, or an address-search result. */
export class Address {
  constructor(
    /** The saved address's id; absent for a search result. */
    public id: number | null = null,
    public title: string | null = null,
    /** Latitude as a decimal text. */
    public lat: string | null = null,
    /** Longitude as a decimal text. */
    public long: string | null = null,
    public address: string | null = null,
  ) {}

  /** Reads a saved address of the back-end; a value of the wrong type fails with a JsonShapeError. */
  static fromJson(json: unknown): Address {
    const m = asJsonMap(json, 'address');
    return new Address(
      optInt(m, 'id'),
      optString(m, 'title'),
      optString(m, 'lat'),
      optString(m, 'long'),
      optString(m, 'address'),
    );
  }

  /** Reads an address-search result: "location" holds "y" (latitude) and "x" (longitude). */
  static fromNeshanJson(json: unknown): Address {
    const m = asJsonMap(json, 'search result');
    const location = asJsonMap(m.location, 'location');
    const coord = (key: 'x' | 'y'): string => {
      const v = location[key];
      if (typeof v !== 'number' || !Number.isFinite(v)) {
        throw new JsonShapeError(`"location.${key}": expected a number`);
      }
      return String(v);
    };
    return new Address(
      null,
      optString(m, 'title'),
      coord('y'),
      coord('x'),
      optString(m, 'address'),
    );
  }

  /** The point of `lat` and `long`; throws when either is absent or not a number. */
  getLocation(): GeoPosition {
    const latitude = parseDecimal(this.lat);
    const longitude = parseDecimal(this.long);
    if (latitude === null || longitude === null) {
      throw new Error('the address has no valid position');
    }
    return { latitude, longitude };
  }

  /** The point, or null when the address has none (or only half of one). */
  get location(): GeoPosition | null {
    const latitude = parseDecimal(this.lat);
    const longitude = parseDecimal(this.long);
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number; null for an absent or malformed text. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null || !decimal.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
