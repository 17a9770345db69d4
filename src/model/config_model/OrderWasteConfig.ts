/*
 * Holds the waste service's settings as one process-wide object and moves them between the
 * server's JSON, that object and the box. A server answer builds a new object and swaps it in,
 * whereas a stored record is poured into the object already shared. Code that keeps a reference
 * therefore sees values read from the box, but has to ask `shared` again after a server answer.
 */
import {
  boxInt,
  boxList,
  boxStringList,
  isInstance,
  isString,
  readBoolOrNull,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import {
  asJsonMap,
  objectList,
  optBool,
  optInt,
  optString,
  reqString,
  stringList,
  JsonShapeError,
} from './jsonFields';
import { RecycleBin, RecycleBinMapper } from './RecycleBin';
import { Waste } from './Waste';

/** The waste service's configuration: waste types, state names, bin types, flags. */
export class OrderWasteConfig {
  static readonly typeId = 10;
  static readonly boxKey = '6410012299029708';

  private static _orderWasteConfig: OrderWasteConfig | undefined;

  /** The one current configuration; empty until an answer or the box fills it. */
  static get shared(): OrderWasteConfig {
    return (OrderWasteConfig._orderWasteConfig ??= new OrderWasteConfig(
      [],
      [],
      '',
      null,
      [],
      null,
      null,
      [],
      1,
    ));
  }

  constructor(
    public wasteListCitizen: Waste[],
    public stateList: string[],
    public updatedAt: string,
    public phone: string | null,
    public binStateList: string[],
    public newScreen: boolean | null,
    public conditionsUrl: string | null,
    public binList: RecycleBin[],
    /** The least order weight in kilograms; empty for a record stored before it existed. */
    public minSumWeight: number | null,
  ) {}

  /** Reads the answer of "waste-config/citizen/"; the result becomes the shared instance. */
  static fromJson(json: unknown): OrderWasteConfig {
    const m = asJsonMap(json);
    // Refuses an absent or null list by name before any item is read; "state_list" and
    // "bin_state_list" have no such check and become empty lists when absent.
    for (const key of ['waste_list_citizen', 'bin_list_citizen']) {
      if (!Array.isArray(m[key])) throw new JsonShapeError(`"${key}": expected a list (required)`);
    }
    const wasteList = objectList(m, 'waste_list_citizen', Waste.fromJson);
    const stateList = stringList(m, 'state_list');
    const updatedAt = reqString(m, 'updated_at');
    const binList = objectList(m, 'bin_list_citizen', RecycleBinMapper.fromJson);
    // With "min_sum_weights" absent the minimum is 1; because `??` reacts only to null and
    // undefined, a sent 0 stays 0.
    const config = new OrderWasteConfig(
      wasteList,
      stateList,
      updatedAt,
      optString(m, 'phone'),
      stringList(m, 'bin_state_list'),
      optBool(m, 'new_screen'),
      optString(m, 'conditions_url'),
      binList,
      optInt(m, 'min_sum_weights') ?? 1,
    );
    // Assigned last, after every field has been read, so an answer that throws midway leaves the
    // former configuration in use.
    OrderWasteConfig._orderWasteConfig = config;
    return config;
  }

  static resetShared(): void {
    OrderWasteConfig._orderWasteConfig = undefined;
  }
}

export class OrderWasteConfigAdapter implements TypeAdapter<OrderWasteConfig> {
  readonly typeId = OrderWasteConfig.typeId;

  matches(value: unknown): value is OrderWasteConfig {
    return value instanceof OrderWasteConfig;
  }

  /**
   * The numbers are the stored layout that `read` relies on; renumbering a field would make
   * existing records load into the wrong property.
   */
  write(c: OrderWasteConfig): Array<[number, unknown]> {
    return [
      [0, boxList(c.wasteListCitizen)],
      [1, boxStringList(c.stateList)],
      [2, c.updatedAt],
      [3, c.phone],
      [4, boxStringList(c.binStateList)],
      [5, c.newScreen],
      [6, c.conditionsUrl],
      [7, boxList(c.binList)],
      [8, boxInt(c.minSumWeight)],
    ];
  }

  /** Fills the shared instance rather than making a new one, and gives it back. */
  read(f: RecordFields): OrderWasteConfig {
    // Runs before the shared instance is touched, so a record lacking one of its four lists throws
    // without changing anything.
    for (const n of [0, 1, 4, 7])
      if (!Array.isArray(f.get(n)))
        throw new Error(`a stored waste configuration lacks field ${n}`);
    const c = OrderWasteConfig.shared;
    c.wasteListCitizen = readList(f, 0, isInstance(Waste));
    c.stateList = readList(f, 1, isString);
    // `updatedAt` cannot be null in this class, so a record without it yields an empty text.
    c.updatedAt = readStringOrNull(f, 2) ?? '';
    c.phone = readStringOrNull(f, 3);
    c.binStateList = readList(f, 4, isString);
    c.newScreen = readBoolOrNull(f, 5);
    c.conditionsUrl = readStringOrNull(f, 6);
    c.binList = readList(f, 7, isInstance(RecycleBin));
    // Stays null when the record has no such field, unlike `fromJson`, which falls back to 1.
    c.minSumWeight = readIntOrNull(f, 8);
    return c;
  }
}
