/*
 * A waste type read from JSON or from storage, with an adapter that writes it as fields 0 to 15.
 * Both ways in insist on a ratio and an active flag and let the other fields be null. There is no
 * shared instance here: `fromJson` and `read` each build a new record. Constructor positions and
 * field numbers run in the same order, so a new field belongs at the end of both.
 */
import {
  readBoolOrNull,
  readDoubleOrNull,
  readIntOrNull,
  readStringOrNull,
  boxDouble,
  boxInt,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { fixUrl } from '../../utility/util';
import { asJsonMap, optBool, optDouble, optInt, optString, reqBool, reqDouble } from './jsonFields';

/** A waste type a citizen can order; stored only inside the waste configuration. */
export class Waste {
  static readonly typeId = 11;

  constructor(
    public title: string | null = null,
    public unit: string | null = null,
    /** Points per unit. */
    public unitPrice: number | null = null,
    public wasteType: string | null = null,
    public ratio = 0,
    public description: string | null = null,
    /** The picture's address, completed with the back-end's base address. */
    public image: string | null = null,
    public isActive = false,
    public createdAtFa: string | null = null,
    public updatedAtFa: string | null = null,
    public priority: number | null = null,
    public mixed: boolean | null = null,
    public link: string | null = null,
    /** The least weight of one line of this type. */
    public minWeight: number | null = null,
    public visible: boolean | null = null,
    public id: string | null = null,
  ) {}

  static fromJson(json: unknown): Waste {
    // The second argument names the record in the error, as in "waste type: expected an object".
    // Given just `ratio` 1 and `is_active` true, the other fields become null; without either of
    // those two a `JsonShapeError` is thrown.
    const m = asJsonMap(json, 'waste type');
    return new Waste(
      optString(m, 'title'),
      optString(m, 'unit'),
      optDouble(m, 'unit_price'),
      optString(m, 'waste_type'),
      reqDouble(m, 'ratio'),
      optString(m, 'description'),
      fixUrl(optString(m, 'image')),
      reqBool(m, 'is_active'),
      optString(m, 'created_at_fa'),
      optString(m, 'updated_at_fa'),
      optInt(m, 'priority'),
      optBool(m, 'mixed'),
      optString(m, 'link'),
      optDouble(m, 'min_weight'),
      optBool(m, 'visible'),
      optString(m, 'id'),
    );
  }
}

export class WasteAdapter implements TypeAdapter<Waste> {
  readonly typeId = Waste.typeId;

  matches(value: unknown): value is Waste {
    return value instanceof Waste;
  }

  write(w: Waste): Array<[number, unknown]> {
    // JavaScript has a single number type, so a weight of 3 looks like an integer. The wrapper
    // chosen here states the kind and has to agree with the reader used for the same number in
    // `read`.
    return [
      [0, w.title],
      [1, w.unit],
      [2, boxDouble(w.unitPrice)],
      [3, w.wasteType],
      [4, boxDouble(w.ratio)],
      [5, w.description],
      [6, w.image],
      [7, w.isActive],
      [8, w.createdAtFa],
      [9, w.updatedAtFa],
      [10, boxInt(w.priority)],
      [11, w.mixed],
      [12, w.link],
      [13, boxDouble(w.minWeight)],
      [14, w.visible],
      [15, w.id],
    ];
  }

  read(f: RecordFields): Waste {
    const ratio = readDoubleOrNull(f, 4);
    const isActive = readBoolOrNull(f, 7);
    // Comparing with null lets a ratio of 0 and a flag of false through. The constructor defaults
    // are not used to fill in a missing value; the read fails instead.
    if (ratio === null || isActive === null)
      throw new Error('a stored waste type lacks its ratio or its active flag');
    return new Waste(
      readStringOrNull(f, 0),
      readStringOrNull(f, 1),
      readDoubleOrNull(f, 2),
      readStringOrNull(f, 3),
      ratio,
      readStringOrNull(f, 5),
      readStringOrNull(f, 6),
      isActive,
      readStringOrNull(f, 8),
      readStringOrNull(f, 9),
      readIntOrNull(f, 10),
      readBoolOrNull(f, 11),
      readStringOrNull(f, 12),
      readDoubleOrNull(f, 13),
      readBoolOrNull(f, 14),
      readStringOrNull(f, 15),
    );
  }
}
