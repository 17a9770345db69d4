import {
  boxInt,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { CoreColorPalette, type ColorPalette } from '../../core/utils/CoreColorPalette';

/** One category of places; its title is the key places, sub-types and the server filter use. */
export class PlaceType {
  static readonly typeId = 25;

  /** The sub-types, filled by the configuration's type tree; empty when made. */
  subList: PlaceType[] = [];
  /** Drawn from the icon in the background; absent until then. */
  palette: ColorPalette | null = null;
  /** What views paint with while no palette is known. */
  readonly colorList: [string, string] = CoreColorPalette.getRandColorListWithOpacity();

  constructor(
    readonly title: string | null = null,
    readonly avatar: string | null = null,
    readonly icon: string | null = null,
    readonly parentTitle: string | null = null,
    readonly creator: string | null = null,
    readonly id: number | null = null,
    readonly parent: number | null = null,
  ) {}

  /** What a generic chooser shows and compares. */
  toString(): string {
    return this.title ?? '';
  }
}

export class PlaceTypeAdapter implements TypeAdapter<PlaceType> {
  readonly typeId = PlaceType.typeId;

  matches(value: unknown): value is PlaceType {
    return value instanceof PlaceType;
  }

  write(t: PlaceType): Array<[number, unknown]> {
    return [
      [0, t.title],
      [1, t.avatar],
      [2, t.icon],
      [3, t.parentTitle],
      [4, t.creator],
      [5, boxInt(t.id)],
      [6, boxInt(t.parent)],
    ];
  }

  read(f: RecordFields): PlaceType {
    return new PlaceType(
      readStringOrNull(f, 0),
      readStringOrNull(f, 1),
      readStringOrNull(f, 2),
      readStringOrNull(f, 3),
      readStringOrNull(f, 4),
      readIntOrNull(f, 5),
      readIntOrNull(f, 6),
    );
  }
}
