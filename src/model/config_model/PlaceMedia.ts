/*
 * Carries three nullable texts for a media entry and moves them to and from numbered box fields.
 */
import { readStringOrNull, type RecordFields, type TypeAdapter } from '../../core/box/TypeAdapter';

/** One picture or clip of a place; the thumbnail is only carried. */
export class PlaceMedia {
  static readonly typeId = 26;

  constructor(
    readonly img: string | null = null,
    readonly thumbnail: string | null = null,
    readonly file: string | null = null,
  ) {}
}

export class PlaceMediaAdapter implements TypeAdapter<PlaceMedia> {
  readonly typeId = PlaceMedia.typeId;

  matches(value: unknown): value is PlaceMedia {
    return value instanceof PlaceMedia;
  }

  /**
   * The numbers are the contract with read: 0 img, 1 thumbnail, 2 file. Renumbering one side alone
   * would put stored texts in the wrong property.
   */
  write(m: PlaceMedia): Array<[number, unknown]> {
    return [
      [0, m.img],
      [1, m.thumbnail],
      [2, m.file],
    ];
  }

  read(f: RecordFields): PlaceMedia {
    return new PlaceMedia(readStringOrNull(f, 0), readStringOrNull(f, 1), readStringOrNull(f, 2));
  }
}
