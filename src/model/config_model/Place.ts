/*
 * Describes one place as an immutable record and derives two views from it on demand: a map
 * position parsed from text and a list of displayable media. Neither view is cached, so each
 * access computes it anew. The adapter stores the raw fields only, and the views follow from them
 * again after loading.
 */
import {
  boxInt,
  boxList,
  isInstance,
  readBoolOrNull,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { FileTypeLocal } from '../../core/data/FileTypeLocal';
import { MediaLocalModel } from '../../core/data/MediaLocalModel';
import type { GeoPosition } from '../../platform/geolocation';
import { PlaceMedia } from './PlaceMedia';

/**
 * Accepts "35.7", "35.", ".5" and "1e3"; refuses an empty text, "0x10" and "Infinity". The test
 * comes before `Number` because `Number('')` is 0, which would pass for a real coordinate.
 */
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDecimal(text: string | undefined): number | null {
  const t = text?.trim() ?? '';
  if (!decimal.test(t)) return null;
  const n = Number(t);
  // An exponent can still overflow: "1e999" fits the pattern but converts to Infinity, so it gives
  // null.
  return Number.isFinite(n) ? n : null;
}

/** A published place of the city. */
export class Place {
  static readonly typeId = 27;

  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
    /** Latitude and longitude in decimal degrees joined by ",". */
    readonly geoText: string | null = null,
    readonly address: string | null = null,
    readonly own: string | null = null,
    readonly phone: string | null = null,
    readonly link: string | null = null,
    readonly isAccept: boolean | null = null,
    readonly name: string | null = null,
    readonly placeTypeTitle: string | null = null,
    readonly mediaList: readonly PlaceMedia[] = [],
    /** The type's `id`. */
    readonly placeType: number | null = null,
    readonly tour: string | null = null,
  ) {}

  /** The position; none when the text does not give two decimal numbers. */
  get geo(): GeoPosition | null {
    if (this.geoText == null) return null;
    // "35.7, 51.4" gives 35.7 and 51.4, since `parseDecimal` trims the space. "35.7" alone leaves
    // `long` undefined and the position null; a third part would be ignored.
    const [lat, long] = this.geoText.split(',');
    const latitude = parseDecimal(lat);
    const longitude = parseDecimal(long);
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }

  /** A picture where the entry has one, else its clip; entries with neither are skipped. */
  get mediaLocalModelList(): MediaLocalModel[] {
    const out: MediaLocalModel[] = [];
    for (const m of this.mediaList) {
      // Tests for truthiness, so an empty `img` text counts as no picture and the clip gets its
      // turn.
      if (m.img) out.push(new MediaLocalModel(m.img, FileTypeLocal.image));
      else if (m.file) out.push(new MediaLocalModel(m.file, FileTypeLocal.video));
    }
    return out;
  }
}

export class PlaceAdapter implements TypeAdapter<Place> {
  readonly typeId = Place.typeId;

  matches(value: unknown): value is Place {
    return value instanceof Place;
  }

  /**
   * Field numbers equal the constructor positions, 0 to 13, and `read` depends on that match.
   */
  write(p: Place): Array<[number, unknown]> {
    return [
      [0, p.id],
      [1, p.title],
      [2, p.description],
      [3, p.geoText],
      [4, p.address],
      [5, p.own],
      [6, p.phone],
      [7, p.link],
      [8, p.isAccept],
      [9, p.name],
      [10, p.placeTypeTitle],
      [11, boxList([...p.mediaList])],
      [12, boxInt(p.placeType)],
      [13, p.tour],
    ];
  }

  /**
   * Arguments go by position and most neighbours are nullable texts, so the compiler would not
   * notice two of them swapped.
   */
  read(f: RecordFields): Place {
    return new Place(
      readStringOrNull(f, 0),
      readStringOrNull(f, 1),
      readStringOrNull(f, 2),
      readStringOrNull(f, 3),
      readStringOrNull(f, 4),
      readStringOrNull(f, 5),
      readStringOrNull(f, 6),
      readStringOrNull(f, 7),
      readBoolOrNull(f, 8),
      readStringOrNull(f, 9),
      readStringOrNull(f, 10),
      readList(f, 11, isInstance(PlaceMedia)),
      readIntOrNull(f, 12),
      readStringOrNull(f, 13),
    );
  }
}
