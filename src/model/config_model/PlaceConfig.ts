import {
  boxList,
  isInstance,
  readList,
  readString,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { Place } from './Place';
import { PlaceType } from './PlaceType';

/** Keeps the first occurrence of each record (by identity), in order. */
const distinct = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** Every place type and every published place, in one answer, with its change stamp. */
export class PlaceConfig {
  static readonly typeId = 28;
  static readonly boxKey = '82910475639865417';

  constructor(
    readonly typeList: readonly PlaceType[] = [],
    readonly placeList: readonly Place[] = [],
    readonly updatedAt: string = '',
    /** False only for the placeholder published while a fresh copy is awaited; never stored. */
    readonly isReady: boolean = true,
  ) {}

  /** The types without a parent title, their sub-types filled in place. */
  get typeListPrimary(): PlaceType[] {
    const primary = this.typeList.filter((t) => t.parentTitle == null);
    this.fillAllSubList(primary);
    return primary;
  }

  /**
   * Fills each type's sub-types, then theirs. A type already on the path above is neither
   * listed again nor descended into, so a tree whose titles form a cycle still ends.
   */
  fillAllSubList(list: readonly PlaceType[], path: readonly PlaceType[] = []): void {
    for (const type of list) {
      const below = [...path, type];
      const found = this.getSubList(type).filter((t) => !below.includes(t));
      type.subList = distinct([...type.subList, ...found]).filter((t) => !below.includes(t));
      this.fillAllSubList(type.subList, below);
    }
  }

  /** The types whose parent title is exactly this type's title; the numeric parent plays no part. */
  private getSubList(type: PlaceType): PlaceType[] {
    return distinct(this.typeList.filter((t) => t.parentTitle === type.title));
  }

  /** The first type of that title, else the first type; none without types. */
  findType(title: string | null | undefined): PlaceType | null {
    return this.typeList.find((t) => t.title === title) ?? this.typeList[0] ?? null;
  }
}

export class PlaceConfigAdapter implements TypeAdapter<PlaceConfig> {
  readonly typeId = PlaceConfig.typeId;

  matches(value: unknown): value is PlaceConfig {
    return value instanceof PlaceConfig;
  }

  write(c: PlaceConfig): Array<[number, unknown]> {
    return [
      [0, boxList([...c.typeList])],
      [1, boxList([...c.placeList])],
      [2, c.updatedAt],
    ];
  }

  /** A configuration read back is ready. */
  read(f: RecordFields): PlaceConfig {
    return new PlaceConfig(
      readList(f, 0, isInstance(PlaceType)),
      readList(f, 1, isInstance(Place)),
      readString(f, 2),
      true,
    );
  }
}
