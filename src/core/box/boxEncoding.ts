/*
 * Encodes box keys and values as a type byte followed by a payload, and decodes them again. Values
 * nest: writeValue and readValue recurse through lists, maps and records, advancing the same
 * writer or reader. Tagged values choose their stored type themselves, while others are sorted by
 * their JavaScript type, and remaining objects go to a registry adapter. A change to a tag, width
 * or order on one side needs the same change on the other, and data already stored would no longer
 * match.
 */
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxFormatError } from './BoxFormatError';
import type { ByteReader } from './ByteReader';
import type { ByteWriter } from './ByteWriter';
import { BoxTyped } from './TypeAdapter';

// Byte encodings of keys and typed values.

export type BoxKey = string | number;

const utf8 = new TextEncoder();

// Keys -----------------------------------------------------------------------------------

export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxFormatError(`integer keys run from 0 to 4294967295, not ${key}`);
    }
    return;
  }
  // Spreading splits by code point; a character outside ASCII has a first code unit of 128 or
  // more, surrogates included, so it fails. After this test, key.length equals the number of bytes
  // written.
  const ascii = typeof key === 'string' && [...key].every((c) => c.charCodeAt(0) < 128);
  if (!ascii || key.length < 1 || key.length > 255) {
    throw new BoxFormatError('text keys are 1 to 255 ASCII characters');
  }
}

export function writeKey(w: ByteWriter, key: BoxKey): void {
  // Must run before the first byte, or a bad key would leave a partial entry in the writer.
  checkKey(key);
  if (typeof key === 'number') {
    w.byte(0);
    w.uint32(key);
  } else {
    w.byte(1);
    w.byte(key.length);
    for (let i = 0; i < key.length; i++) w.byte(key.charCodeAt(i));
  }
}

export function readKey(r: ByteReader): BoxKey {
  const type = r.byte();
  if (type === 0) return r.uint32();
  // The inner call runs first and takes the length byte; latin1 then reads that many characters.
  if (type === 1) return r.latin1(r.byte());
  throw new BoxFormatError(`unknown key type ${type}`);
}

// Values ---------------------------------------------------------------------------------

export const T = {
  nul: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  bytes: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  record: 32,
} as const;

/**
 * Accepts bigint as well as number, so a tagged integer may be either; anything else, numeric text
 * included, is an error.
 */
function toDouble(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  throw new BoxFormatError(`expected a number, got ${typeof v}`);
}

function writeTextBody(w: ByteWriter, s: string): void {
  const b = utf8.encode(s);
  w.uint32(b.length);
  w.bytes(b);
}

/** The element kind a typed list must hold, and the tag its absent-holding form uses. */
const listElement: Partial<Record<number, (x: unknown) => boolean>> = {
  [T.intList]: (x) => typeof x === 'number' || typeof x === 'bigint',
  [T.doubleList]: (x) => typeof x === 'number',
  [T.boolList]: (x) => typeof x === 'boolean',
  [T.textList]: (x) => typeof x === 'string',
};

/**
 * Writes one tag and a count, then bare elements for the typed kinds. The list [1, 2] as integers
 * takes 1 + 4 + 16 = 21 bytes, whereas as a list of any values each element adds its own tag,
 * giving 23.
 */
function writeTypedList(
  w: ByteWriter,
  type: number,
  list: unknown,
  registry: AdapterRegistry,
): void {
  if (!Array.isArray(list)) throw new BoxFormatError(`type ${type} needs a list`);
  // Such a list reads back as a plain array with null in the gaps; undefined also returns as null.
  if (list.some((x) => x == null)) {
    // A list holding an absent element is stored as a list of any values.
    w.byte(T.list);
    w.uint32(list.length);
    for (const x of list) {
      if (x == null) w.byte(T.nul);
      else if (type === T.intList) writeValue(w, new BoxTyped(1, x), registry);
      else writeValue(w, x, registry);
    }
    return;
  }
  const ok = listElement[type];
  // Checked before the tag is written, since the loops below cast elements without testing them.
  if (ok && !list.every(ok)) throw new BoxFormatError(`a list of type ${type} holds another kind`);
  w.byte(type);
  w.uint32(list.length);
  switch (type) {
    case T.intList:
      // Truncation goes toward zero, so -2.7 is stored as -2.
      for (const x of list) w.double(Math.trunc(toDouble(x)));
      return;
    case T.doubleList:
      for (const x of list) w.double(x as number);
      return;
    case T.boolList:
      for (const x of list) w.byte(x ? 1 : 0);
      return;
    case T.textList:
      for (const x of list) writeTextBody(w, x as string);
      return;
    default:
      for (const x of list) writeValue(w, x, registry);
  }
}

/**
 * The order of tests matters: absent values come first, and tagged ones are unwrapped before
 * anything looks at their type. An error deep inside a nested value leaves the bytes written so
 * far in the writer.
 */
export function writeValue(w: ByteWriter, value: unknown, registry: AdapterRegistry): void {
  if (value == null) {
    w.byte(T.nul);
  } else if (value instanceof BoxTyped) {
    if (value.value == null) return w.byte(T.nul);
    if (value.type === T.int) {
      w.byte(T.int);
      w.double(Math.trunc(toDouble(value.value)));
    } else if (value.type === T.double) {
      w.byte(T.double);
      w.double(toDouble(value.value));
    } else {
      writeTypedList(w, value.type, value.value, registry);
    }
  } else if (typeof value === 'boolean') {
    w.byte(T.bool);
    w.byte(value ? 1 : 0);
  } else if (typeof value === 'string') {
    w.byte(T.text);
    writeTextBody(w, value);
  } else if (typeof value === 'number') {
    // A bare number is stored as a double even when whole; storing it as an integer needs a tag of
    // type 1.
    w.byte(T.double);
    w.double(value);
  } else if (value instanceof Uint8Array) {
    w.byte(T.bytes);
    w.uint32(value.length);
    w.bytes(value);
  } else if (Array.isArray(value)) {
    writeTypedList(w, T.list, value, registry);
  } else if (value instanceof Map) {
    w.byte(T.map);
    w.uint32(value.size);
    for (const [k, v] of value) {
      writeValue(w, k, registry);
      writeValue(w, v, registry);
    }
  } else {
    const adapter = registry.forValue(value);
    if (!adapter) throw new BoxFormatError('no registered adapter writes this value');
    const fields = adapter.write(value as object);
    // The count below takes one byte, so 256 fields would be recorded as 0.
    if (fields.length > 255) throw new BoxFormatError('a record has more than 255 fields');
    w.byte(T.record + adapter.typeId);
    w.byte(fields.length);
    for (const [n, v] of fields) {
      if (!Number.isInteger(n) || n < 0 || n > 255) throw new BoxFormatError(`field number ${n}`);
      w.byte(n);
      writeValue(w, v, registry);
    }
  }
}

function readCount(r: ByteReader, minBytesEach: number): number {
  const n = r.uint32();
  // A count the rest of the frame cannot hold is damage, not a reason to allocate.
  if (n * minBytesEach > r.remaining) throw new BoxFormatError('a list count runs past the frame');
  return n;
}

export function readValue(r: ByteReader, registry: AdapterRegistry): unknown {
  const type = r.byte();
  switch (type) {
    case T.nul:
      return null;
    case T.int:
      return Math.trunc(r.double());
    case T.double:
      return r.double();
    case T.bool:
      return r.byte() !== 0;
    case T.text:
      return r.text(r.uint32());
    case T.bytes:
      return r.bytes(r.uint32());
    case T.intList:
    case T.doubleList: {
      // Eight bytes is the exact size of each element here, for integers too, as they are stored
      // as doubles.
      const n = readCount(r, 8);
      const out = new Array<number>(n);
      for (let i = 0; i < n; i++) out[i] = type === T.intList ? Math.trunc(r.double()) : r.double();
      return out;
    }
    case T.boolList: {
      const n = readCount(r, 1);
      const out = new Array<boolean>(n);
      for (let i = 0; i < n; i++) out[i] = r.byte() !== 0;
      return out;
    }
    case T.textList: {
      // Four bytes is the length prefix alone, the size of an empty text.
      const n = readCount(r, 4);
      const out = new Array<string>(n);
      for (let i = 0; i < n; i++) out[i] = r.text(r.uint32());
      return out;
    }
    case T.list: {
      const n = readCount(r, 1);
      const out = new Array<unknown>(n);
      for (let i = 0; i < n; i++) out[i] = readValue(r, registry);
      return out;
    }
    case T.map: {
      const n = readCount(r, 2);
      const out = new Map<unknown, unknown>();
      for (let i = 0; i < n; i++) {
        // The key is read into a variable first, because it was written before its value.
        const k = readValue(r, registry);
        out.set(k, readValue(r, registry));
      }
      return out;
    }
    default: {
      // Tags 12 to 31 belong to no type here; from 32 up, the tag minus 32 is the adapter's type
      // id, so 35 means id 3.
      if (type < T.record) throw new BoxFormatError(`value type ${type} is not used by this app`);
      const adapter = registry.byTypeId(type - T.record);
      if (!adapter)
        throw new BoxFormatError(`no adapter is registered for type id ${type - T.record}`);
      const count = r.byte();
      const fields = new Map<number, unknown>();
      for (let i = 0; i < count; i++) {
        const n = r.byte();
        fields.set(n, readValue(r, registry));
      }
      // Runs after all fields are consumed, so the reader already stands at the next value
      // whichever fields the adapter uses.
      return adapter.read(fields);
    }
  }
}
