import {
  boxInt,
  readBoolOrNull,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';

type Fields = Omit<ServiceFormField, 'equals'>;

/** One field of an electronic-service form; its kind is named by `fieldType`. */
export class ServiceFormField {
  static readonly typeId = 17;

  readonly id: string | null;
  /** The key its value is sent under; without one the field's position is used. */
  readonly key: string | null;
  readonly fieldType: string | null;
  readonly writable: boolean | null;
  /** The field is required exactly when this is false. */
  readonly optional: boolean | null;
  readonly textStyle: string | null;
  readonly textfieldStyle: string | null;
  readonly desc: string | null;
  readonly title: string | null;
  readonly text: string | null;
  readonly img: string | null;
  /** Height of a vertical box as decimal text; no answer fills it. */
  readonly boxHeight: string | null;
  /** The choices, separated by ",". */
  readonly stringList: string | null;
  readonly dateStyle: string | null;
  readonly timeStyle: string | null;
  readonly priority: number | null;
  readonly group: string | null;
  readonly form: string | null;
  readonly lastSupplier: number | null;
  readonly updatedAt: string | null;

  constructor(v: Partial<Fields> = {}) {
    this.id = v.id ?? null;
    this.key = v.key ?? null;
    this.fieldType = v.fieldType ?? null;
    this.writable = v.writable ?? null;
    this.optional = v.optional ?? null;
    this.textStyle = v.textStyle ?? null;
    this.textfieldStyle = v.textfieldStyle ?? null;
    this.desc = v.desc ?? null;
    this.title = v.title ?? null;
    this.text = v.text ?? null;
    this.img = v.img ?? null;
    this.boxHeight = v.boxHeight ?? null;
    this.stringList = v.stringList ?? null;
    this.dateStyle = v.dateStyle ?? null;
    this.timeStyle = v.timeStyle ?? null;
    this.priority = v.priority ?? null;
    this.group = v.group ?? null;
    this.form = v.form ?? null;
    this.lastSupplier = v.lastSupplier ?? null;
    this.updatedAt = v.updatedAt ?? null;
  }

  equals(o: ServiceFormField): boolean {
    return fieldNames.every((k) => this[k] === o[k]);
  }
}

const fieldNames: ReadonlyArray<keyof Fields> = [
  'id',
  'key',
  'fieldType',
  'writable',
  'optional',
  'textStyle',
  'textfieldStyle',
  'desc',
  'title',
  'text',
  'img',
  'boxHeight',
  'stringList',
  'dateStyle',
  'timeStyle',
  'priority',
  'group',
  'form',
  'lastSupplier',
  'updatedAt',
];

const intFields = new Set<keyof Fields>(['priority', 'lastSupplier']);
const boolFields = new Set<keyof Fields>(['writable', 'optional']);

/** Twenty stored fields, numbered in the order of `fieldNames`. */
export class ServiceFormFieldAdapter implements TypeAdapter<ServiceFormField> {
  readonly typeId = ServiceFormField.typeId;

  matches(value: unknown): value is ServiceFormField {
    return value instanceof ServiceFormField;
  }

  write(field: ServiceFormField): Array<[number, unknown]> {
    return fieldNames.map((k, n) => {
      const v = field[k];
      return [n, intFields.has(k) ? boxInt(v as number | null) : v];
    });
  }

  read(f: RecordFields): ServiceFormField {
    const v: Record<string, unknown> = {};
    fieldNames.forEach((k, n) => {
      v[k] = intFields.has(k)
        ? readIntOrNull(f, n)
        : boolFields.has(k)
          ? readBoolOrNull(f, n)
          : readStringOrNull(f, n);
    });
    return new ServiceFormField(v as Partial<Fields>);
  }
}
