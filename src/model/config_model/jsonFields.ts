// Readers for the configuration answers. A value of the wrong type raises a
// JsonShapeError naming the key, so a record service can tell a bad answer from a
// bug and turn it into a failure; nothing else is ever thrown for odd JSON.

export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a shape error. */
export function asJsonMap(value: unknown, what = 'answer'): JsonMap {
  if (!isJsonMap(value)) throw new JsonShapeError(`${what}: expected an object`);
  return value;
}

function wrong(key: string, expected: string): JsonShapeError {
  return new JsonShapeError(`"${key}": expected ${expected}`);
}

const present = (m: JsonMap, key: string): boolean => m[key] !== undefined && m[key] !== null;

export function optString(m: JsonMap, key: string): string | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'string') throw wrong(key, 'a text');
  return v;
}

export function reqString(m: JsonMap, key: string): string {
  const v = optString(m, key);
  if (v === null) throw wrong(key, 'a text (required)');
  return v;
}

export function optInt(m: JsonMap, key: string): number | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'an integer');
  return v;
}

/** A floating-point value: any JSON number. */
export function optDouble(m: JsonMap, key: string): number | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number');
  return v;
}

export function reqDouble(m: JsonMap, key: string): number {
  const v = optDouble(m, key);
  if (v === null) throw wrong(key, 'a number (required)');
  return v;
}

export function optBool(m: JsonMap, key: string): boolean | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'boolean') throw wrong(key, 'a boolean');
  return v;
}

export function reqBool(m: JsonMap, key: string): boolean {
  const v = optBool(m, key);
  if (v === null) throw wrong(key, 'a boolean (required)');
  return v;
}

/** A list value; absent or null gives null. */
export function optArray(m: JsonMap, key: string): unknown[] | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (!Array.isArray(v)) throw wrong(key, 'a list');
  return v;
}

/** A list of texts; absent gives an empty list, any other element type fails. */
export function stringList(m: JsonMap, key: string): string[] {
  const list = optArray(m, key) ?? [];
  return list.map((x, i) => {
    if (typeof x !== 'string') throw wrong(`${key}[${i}]`, 'a text');
    return x;
  });
}

/** A list of integers; absent gives an empty list, any other element type fails. */
export function intList(m: JsonMap, key: string): number[] {
  const list = optArray(m, key) ?? [];
  return list.map((x, i) => {
    if (typeof x !== 'number' || !Number.isInteger(x)) throw wrong(`${key}[${i}]`, 'an integer');
    return x;
  });
}

/** A nested object read by its own reader only when the key holds a value; anything else fails. */
export function optObject<T>(m: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  if (!present(m, key)) return null;
  return read(asJsonMap(m[key], `"${key}"`));
}

/** Past this depth a value is no answer a server sends (and writing it out would overflow). */
export const maxJsonDepth = 64;

function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}

/**
 * A key that accepts any JSON value and keeps its text form: a text as it is, anything else
 * as JSON; absent or null gives null. A non-finite number, or a value nested past
 * `maxJsonDepth`, fails.
 */
export function optTextForm(m: JsonMap, key: string): string | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && !Number.isFinite(v)) throw wrong(key, 'a finite number');
  if (nestsDeeperThan(v, maxJsonDepth))
    throw wrong(key, `a value nested at most ${maxJsonDepth} deep`);
  return JSON.stringify(v);
}

/** A list of objects read by `read`; absent gives an empty list, a non-object element fails. */
export function objectList<T>(m: JsonMap, key: string, read: (o: JsonMap) => T): T[] {
  const list = optArray(m, key) ?? [];
  return list.map((x, i) => read(asJsonMap(x, `${key}[${i}]`)));
}

/** A number, whole or not; absent or null gives null. */
export function optNum(m: JsonMap, key: string): number | null {
  if (!present(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number');
  return v;
}
