import {
  boxList,
  isInstance,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { Region } from './Region';
import { JsonShapeError, asJsonMap, objectList, optString } from './jsonFields';

/**
 * The city's regions. Unlike the other configurations it has no shared instance:
 * every answer and every read from the box builds a new record.
 */
export class RegionConfig {
  static readonly typeId = 29;
  static readonly boxKey = '6135313365333134';

  readonly updatedAt: string | null;
  /** The top-level regions (no parent), in list order. */
  readonly regionParentList: Region[];

  /**
   * Derives the top-level list and each top-level region's sub-regions (the same
   * records as in `regionList`). A child id that names no region fails, unless
   * `skipMissingChildren` is set (records read back from the box).
   */
  constructor(
    readonly regionList: Region[],
    opts: { updatedAt?: string | null; skipMissingChildren?: boolean } = {},
  ) {
    this.updatedAt = opts.updatedAt ?? null;
    this.regionParentList = regionList.filter((r) => r.parent === null);
    for (const parent of this.regionParentList) {
      // Built afresh every time, so deriving again never repeats a sub-region.
      const subs: Region[] = [];
      for (const id of parent.children) {
        const child = regionList.find((r) => r.id === id);
        if (child) subs.push(child);
        else if (!opts.skipMissingChildren) {
          throw new JsonShapeError(`region ${parent.id ?? '?'}: child ${id} names no region`);
        }
      }
      parent.childRegions = subs;
    }
  }

  /** Reads the answer of "region/config/" (after unscrambling). */
  static fromJson(json: unknown): RegionConfig {
    const m = asJsonMap(json);
    const regions = objectList(m, 'region_list', Region.fromJson);
    return new RegionConfig(regions, { updatedAt: optString(m, 'updated_at') });
  }

  /** For each id in order, every region with that id, in list order. */
  getRegionListById(ids: readonly number[]): Region[] {
    return ids.flatMap((id) => this.regionList.filter((r) => r.id === id));
  }
}

export class RegionConfigAdapter implements TypeAdapter<RegionConfig> {
  readonly typeId = RegionConfig.typeId;

  matches(value: unknown): value is RegionConfig {
    return value instanceof RegionConfig;
  }

  write(c: RegionConfig): Array<[number, unknown]> {
    return [
      [0, boxList(c.regionList)],
      [1, c.updatedAt],
      [2, boxList(c.regionParentList)],
    ];
  }

  /** Field 2 is not read back: the constructor derives it again. */
  read(f: RecordFields): RegionConfig {
    return new RegionConfig(readList(f, 0, isInstance(Region)), {
      updatedAt: readStringOrNull(f, 1),
      skipMissingChildren: true,
    });
  }
}
