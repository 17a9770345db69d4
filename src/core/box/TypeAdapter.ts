// How a record kind is stored in the box: an adapter per kind, registered under its
// type id, writes the record as numbered fields and reads it back from them.

/** Stored type bytes whose type cannot be told from the JavaScript value alone. */
export type TypedKind =
  | 1 // integer (stored as a double, read back truncated)
  | 2 // floating-point number
  | 6 // list of integers
  | 7 // list of floating-point numbers
  | 8 // list of booleans
  | 9 // list of texts
  | 10; // list of any values

/** A value tagged with the stored type it must be written as. */
export class BoxTyped {
  constructor(
    readonly type: TypedKind,
    readonly value: unknown,
  ) {}
}

/**
 * What a field may hold when written: null/undefined (absent), boolean, text, bytes,
 * a tagged number or list, a Map, a plain array (written as a list of any values) or a
 * record some registered adapter matches. An untagged number is written as a double.
 */
export type BoxValue = unknown;

const tag =
  (type: TypedKind) =>
  (value: unknown): BoxTyped | null =>
    value == null ? null : new BoxTyped(type, value);

export const boxInt = tag(1) as (n: number | null | undefined) => BoxTyped | null;
export const boxDouble = tag(2) as (n: number | null | undefined) => BoxTyped | null;
export const boxIntList = tag(6) as (list: number[] | null | undefined) => BoxTyped | null;
export const boxDoubleList = tag(7) as (list: number[] | null | undefined) => BoxTyped | null;
export const boxBoolList = tag(8) as (list: boolean[] | null | undefined) => BoxTyped | null;
export const boxStringList = tag(9) as (list: string[] | null | undefined) => BoxTyped | null;
export const boxList = tag(10) as (list: unknown[] | null | undefined) => BoxTyped | null;

/** The fields of a stored record, by field number, as decoded. */
export type RecordFields = ReadonlyMap<number, unknown>;

export interface TypeAdapter<T extends object = object> {
  /** The kind's fixed type id (0 to 223); part of the stored format. */
  readonly typeId: number;
  /** True for the objects this adapter writes (usually `instanceof`). */
  matches(value: unknown): value is T;
  /** The fields to store, as [field number, value]; absent fields may be left out. */
  write(value: T): Array<[number, BoxValue]>;
  /** Builds the record from its stored fields; a missing field gives the kind's default. */
  read(fields: RecordFields): T;
}

// Field readers: a stored value of the wrong shape reads as the fallback, never a crash.

export function readString(f: RecordFields, n: number, fallback = ''): string {
  const v = f.get(n);
  return typeof v === 'string' ? v : fallback;
}

export function readStringOrNull(f: RecordFields, n: number): string | null {
  const v = f.get(n);
  return typeof v === 'string' ? v : null;
}

export function readInt(f: RecordFields, n: number, fallback = 0): number {
  const v = f.get(n);
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

export function readIntOrNull(f: RecordFields, n: number): number | null {
  const v = f.get(n);
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

export function readDouble(f: RecordFields, n: number, fallback = 0): number {
  const v = f.get(n);
  return typeof v === 'number' ? v : fallback;
}

export function readDoubleOrNull(f: RecordFields, n: number): number | null {
  const v = f.get(n);
  return typeof v === 'number' ? v : null;
}

export function readBool(f: RecordFields, n: number, fallback = false): boolean {
  const v = f.get(n);
  return typeof v === 'boolean' ? v : fallback;
}

export function readBoolOrNull(f: RecordFields, n: number): boolean | null {
  const v = f.get(n);
  return typeof v === 'boolean' ? v : null;
}

/** A list field; `keep` filters its elements to the expected kind. */
export function readList<T>(f: RecordFields, n: number, keep: (x: unknown) => x is T): T[] {
  const v = f.get(n);
  return Array.isArray(v) ? v.filter(keep) : [];
}

export const isString = (x: unknown): x is string => typeof x === 'string';
export const isNumber = (x: unknown): x is number => typeof x === 'number';
export const isBool = (x: unknown): x is boolean => typeof x === 'boolean';
export const isInstance =
  <T>(cls: abstract new (...args: never[]) => T) =>
  (x: unknown): x is T =>
    x instanceof cls;
