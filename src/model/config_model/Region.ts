import {
  boxInt,
  boxIntList,
  boxList,
  isInstance,
  readBool,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { GeoPoint } from './GeoPoint';
import { asJsonMap, intList, objectList, optBool, optInt, optString } from './jsonFields';

/** A named, coloured polygon of the city; a region without a parent may have sub-regions. */
export class Region {
  static readonly typeId = 30;

  /** The sub-region records of a top-level region, filled by `RegionConfig`; empty otherwise. */
  childRegions: Region[] = [];

  constructor(
    public id: number | null,
    public title: string | null,
    /** A 32-bit ARGB colour as the text of an integer. */
    public color: string | null,
    public points: GeoPoint[],
    public show: boolean,
    /** Ids of the sub-regions. */
    public children: number[],
    public parent: number | null,
    public parentTitle: string | null,
  ) {}

  static fromJson(json: unknown): Region {
    const m = asJsonMap(json, 'region');
    const points = objectList(m, 'points', GeoPoint.fromJson);
    const children = intList(m, 'children');
    return new Region(
      optInt(m, 'id'),
      optString(m, 'title'),
      optString(m, 'color'),
      points,
      optBool(m, 'show') ?? true,
      children,
      optInt(m, 'parent'),
      optString(m, 'parent_title'),
    );
  }
}

export class RegionAdapter implements TypeAdapter<Region> {
  readonly typeId = Region.typeId;

  matches(value: unknown): value is Region {
    return value instanceof Region;
  }

  write(r: Region): Array<[number, unknown]> {
    return [
      [0, boxInt(r.id)],
      [1, r.title],
      [2, r.color],
      [3, boxList(r.points)],
      [4, r.show],
      [5, boxIntList(r.children)],
      [6, boxInt(r.parent)],
      [7, r.parentTitle],
      [8, boxList(r.childRegions)],
    ];
  }

  /** Field 8 is not read back: the configuration derives the sub-regions again. */
  read(f: RecordFields): Region {
    return new Region(
      readIntOrNull(f, 0),
      readStringOrNull(f, 1),
      readStringOrNull(f, 2),
      readList(f, 3, isInstance(GeoPoint)),
      readBool(f, 4, true),
      readList(f, 5, (x): x is number => typeof x === 'number' && Number.isFinite(x)).map(
        Math.trunc,
      ),
      readIntOrNull(f, 6),
      readStringOrNull(f, 7),
    );
  }
}
