import {
  boxStringList,
  isString,
  readBool,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';

/**
 * A stored kind kept only for its type id and stored form: it has no answer, no
 * change stamp and no box key, and nothing reads its fields.
 */
export class ComplaintConfig {
  static readonly typeId = 9;

  private static _complaintConfig: ComplaintConfig | undefined;

  static get shared(): ComplaintConfig {
    return (ComplaintConfig._complaintConfig ??= new ComplaintConfig([], false, null, null));
  }

  private constructor(
    public list0: string[],
    public flag1: boolean,
    public text2: string | null,
    public text3: string | null,
  ) {}

  static resetShared(): void {
    ComplaintConfig._complaintConfig = undefined;
  }
}

export class ComplaintConfigAdapter implements TypeAdapter<ComplaintConfig> {
  readonly typeId = ComplaintConfig.typeId;

  matches(value: unknown): value is ComplaintConfig {
    return value instanceof ComplaintConfig;
  }

  write(c: ComplaintConfig): Array<[number, unknown]> {
    return [
      [0, boxStringList(c.list0)],
      [1, c.flag1],
      [2, c.text2],
      [3, c.text3],
    ];
  }

  read(f: RecordFields): ComplaintConfig {
    const c = ComplaintConfig.shared;
    c.list0 = readList(f, 0, isString);
    c.flag1 = readBool(f, 1, false);
    c.text2 = readStringOrNull(f, 2);
    c.text3 = readStringOrNull(f, 3);
    return c;
  }
}
