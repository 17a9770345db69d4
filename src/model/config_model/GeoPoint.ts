import { readString, type RecordFields, type TypeAdapter } from '../../core/box/TypeAdapter';
import { asJsonMap, reqString } from './jsonFields';

/** One corner of a region's polygon; the server sends the coordinates as texts. */
export class GeoPoint {
  static readonly typeId = 31;

  constructor(
    public lat: string,
    public long: string,
  ) {}

  static fromJson(json: unknown): GeoPoint {
    const m = asJsonMap(json, 'point');
    return new GeoPoint(reqString(m, 'lat'), reqString(m, 'long'));
  }

  /** NaN when the text is not a decimal number; see `isValid`. */
  get latDouble(): number {
    return toDecimal(this.lat);
  }

  get longDouble(): number {
    return toDecimal(this.long);
  }

  /** Both coordinates are decimal numbers, so the point can be drawn. */
  get isValid(): boolean {
    return Number.isFinite(this.latDouble) && Number.isFinite(this.longDouble);
  }
}

function toDecimal(text: string): number {
  const t = text.trim();
  return /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t) ? Number(t) : Number.NaN;
}

export class GeoPointAdapter implements TypeAdapter<GeoPoint> {
  readonly typeId = GeoPoint.typeId;

  matches(value: unknown): value is GeoPoint {
    return value instanceof GeoPoint;
  }

  write(p: GeoPoint): Array<[number, unknown]> {
    return [
      [0, p.lat],
      [1, p.long],
    ];
  }

  read(f: RecordFields): GeoPoint {
    return new GeoPoint(readString(f, 0), readString(f, 1));
  }
}
