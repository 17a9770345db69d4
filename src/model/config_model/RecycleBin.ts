/*
 * Holds a bin record of nullable fields and converts it from JSON through the mapper subclass and
 * to and from numbered box fields through the adapter. The subclass adds nothing but the factory,
 * so its objects are stored as ordinary RecycleBin records and come back as that base class.
 */
import {
  boxInt,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { asJsonMap, optInt, optString } from './jsonFields';

/** A recycle-bin type of the waste configuration; also the item of the bin order list. */
export class RecycleBin {
  static readonly typeId = 32;

  constructor(
    public id: number | null = null,
    public title: string | null = null,
    public color: string | null = null,
    public weight: number | null = null,
    public max: number | null = null,
    public fullName: string | null = null,
  ) {}
}

/** A `RecycleBin` read from JSON. */
export class RecycleBinMapper extends RecycleBin {
  static fromJson(json: unknown): RecycleBinMapper {
    const m = asJsonMap(json, 'recycle bin');
    return new RecycleBinMapper(
      optInt(m, 'id'),
      optString(m, 'title'),
      optString(m, 'color'),
      optInt(m, 'weight'),
      optInt(m, 'max'),
      optString(m, 'full_name'),
    );
  }
}

export class RecycleBinAdapter implements TypeAdapter<RecycleBin> {
  readonly typeId = RecycleBin.typeId;

  /**
   * instanceof also accepts the mapper subclass, so bins read from JSON need no adapter of their
   * own.
   */
  matches(value: unknown): value is RecycleBin {
    return value instanceof RecycleBin;
  }

  /**
   * Field numbers must agree with read: 3 is weight and 4 is max, both integers, so a swap would
   * go unnoticed by the type checks.
   */
  write(b: RecycleBin): Array<[number, unknown]> {
    return [
      [0, boxInt(b.id)],
      [1, b.title],
      [2, b.color],
      [3, boxInt(b.weight)],
      [4, boxInt(b.max)],
      [5, b.fullName],
    ];
  }

  read(f: RecordFields): RecycleBin {
    return new RecycleBin(
      readIntOrNull(f, 0),
      readStringOrNull(f, 1),
      readStringOrNull(f, 2),
      readIntOrNull(f, 3),
      readIntOrNull(f, 4),
      readStringOrNull(f, 5),
    );
  }
}
