import { addDays } from 'date-fns-jalali/addDays';
import { toJalaliDay, type JalaliDay } from '../../core/data/CoreSelectRangeDateModel';
import {
  boxInt,
  readBoolOrNull,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';

const fieldNames = [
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
] as const;

type Fields = Pick<ServiceFormField, (typeof fieldNames)[number]>;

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

  // Style texts, parsed. Parts are separated by " | "; a missing part, or one that is not a
  // number where a number is expected, gives its default.

  get textStyleSizeStr(): string | undefined {
    return styleParts(this.textStyle)[0];
  }
  get textStyleWeightStr(): string | undefined {
    return styleParts(this.textStyle)[1];
  }
  get textStyleColorStr(): string | undefined {
    return styleParts(this.textStyle)[2];
  }
  get textStyleFStyleStr(): string | undefined {
    return styleParts(this.textStyle)[3];
  }
  /** Font size of a static text; 14 by default. */
  get tsSize(): number {
    return numberOr(this.textStyleSizeStr, 14, (n) => n > 0);
  }
  get tsWeight(): 400 | 700 {
    return this.textStyleWeightStr === 'bold' ? 700 : 400;
  }
  /** A colour of the table, black for any other name. */
  get tsColor(): string {
    const name = this.textStyleColorStr ?? '';
    return Object.hasOwn(esFieldColors, name) ? esFieldColors[name] : esFieldColors.black;
  }
  get tsTextDecoration(): 'underline' | 'overline' | 'none' {
    const d = this.textStyleFStyleStr;
    return d === 'underline' || d === 'overline' ? d : 'none';
  }

  get textFieldStyleMaxLengthStr(): string | undefined {
    return styleParts(this.textfieldStyle)[0];
  }
  get textFieldStyleMaxLineStr(): string | undefined {
    return styleParts(this.textfieldStyle)[1];
  }
  get textFieldStyleInputTypeStr(): string | undefined {
    return styleParts(this.textfieldStyle)[2];
  }
  /** At most this many characters; 100 by default. */
  get tfsMaxLength(): number {
    return numberOr(this.textFieldStyleMaxLengthStr, 100, isCount);
  }
  get tfsMaxLine(): number {
    return numberOr(this.textFieldStyleMaxLineStr, 1, isCount);
  }
  get tfsTextInputType(): 'phone' | 'number' | 'email' | 'text' {
    const kind = this.textFieldStyleInputTypeStr;
    return kind === 'phone' || kind === 'number' || kind === 'email' ? kind : 'text';
  }

  /** First hour a time field offers; 7 by default. */
  get tsStartHour(): number {
    return numberOr(styleParts(this.timeStyle)[0], 7, isHour);
  }
  /** Last hour a time field offers; 19 by default. */
  get tsEndHour(): number {
    return numberOr(styleParts(this.timeStyle)[1], 19, isHour);
  }

  /** The entries of a drop-down or a multiple choice ("string_list" split at ","). */
  get stringListEntries(): string[] {
    return this.stringList ? this.stringList.split(',') : [];
  }

  /** First day a date field offers, by "date_style". */
  get dsStartDate(): JalaliDay {
    return dateRange(this.dateStyle, new Date()).first;
  }
  /** Last day a date field offers, by "date_style". */
  get dsEndDate(): JalaliDay {
    return dateRange(this.dateStyle, new Date()).last;
  }
}

/** The colours a static text may name. */
export const esFieldColors: Readonly<Record<string, string>> = {
  red: '#f44336',
  blue: '#2196f3',
  green: '#4caf50',
  amber: '#ffc107',
  purple: '#673ab7',
  orange: '#ff5722',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  white: '#ffffff',
  white70: 'rgba(255, 255, 255, 0.7)',
};

const styleParts = (style: string | null): string[] =>
  style ? style.split(' | ').map((p) => p.trim()) : [];

const isCount = (n: number) => Number.isInteger(n) && n > 0;
const isHour = (n: number) => Number.isInteger(n) && n >= 0 && n <= 23;

function numberOr(raw: string | undefined, fallback: number, ok: (n: number) => boolean): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  return Number.isFinite(n) && ok(n) ? n : fallback;
}

const earliestDay: JalaliDay = { year: 1300, month: 1, day: 1 };
const latestDay: JalaliDay = { year: 1410, month: 1, day: 1 };

/** The days a date field offers around `today`. */
export function dateRange(
  style: string | null,
  today: Date,
): { first: JalaliDay; last: JalaliDay } {
  const day = (offset: number) => toJalaliDay(addDays(today, offset));
  switch (style) {
    case 'after_with_today':
      return { first: day(0), last: latestDay };
    case 'after_today':
      return { first: day(1), last: latestDay };
    case 'before_with_today':
      return { first: earliestDay, last: day(0) };
    case 'before_today':
      return { first: earliestDay, last: day(-1) };
    default:
      return { first: earliestDay, last: latestDay };
  }
}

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
