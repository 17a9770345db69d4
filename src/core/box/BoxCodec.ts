/*
 * Turns box keys and typed values into bytes and back, through a growing writer and a
 * bounds-checked reader. Each key and value starts with a type byte, so the reader learns from the
 * data which branch to take. writeValue and readValue call themselves for lists, maps and record
 * fields, sharing one writer or reader whose position moves forward as they go. Records pass
 * through the adapter registry, which finds the adapter that supplies numbered fields and later
 * rebuilds the object. Both directions must keep the same order and widths, because a value
 * carries no end marker.
 */
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxTyped } from './TypeAdapter';

// Byte encodings of keys and typed values. Integers in the file are little-endian.

export type BoxKey = string | number;

/** A stored value or record that cannot be encoded or decoded. */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}

const utf8 = new TextEncoder();
/**
 * Not fatal, so malformed UTF-8 decodes to U+FFFD instead of throwing.
 */
const utf8Decoder = new TextDecoder('utf-8');

/** A growing byte buffer; starts at 4,096 bytes. */
export class ByteWriter {
  private buf = new Uint8Array(4096);
  /**
   * Shares memory with buf, so room must replace both together; a view left on the old buffer
   * would send integers and doubles into discarded memory.
   */
  private view = new DataView(this.buf.buffer);
  length = 0;

  /**
   * Makes space for n more bytes by doubling, and leaves length alone. With 4,090 bytes used, 10
   * more need 4,100, so the size becomes 8,192; 10,000 more need 14,090, so the loop goes on to
   * 16,384.
   */
  private room(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  byte(b: number): void {
    this.room(1);
    this.buf[this.length++] = b & 0xff;
  }

  uint32(n: number): void {
    this.room(4);
    this.view.setUint32(this.length, n >>> 0, true);
    this.length += 4;
  }

  /** Overwrites four bytes already written (a frame's length). */
  setUint32At(offset: number, n: number): void {
    // Neither grows the buffer nor moves length, so the four bytes must have been reserved
    // earlier, for example with uint32(0).
    this.view.setUint32(offset, n >>> 0, true);
  }

  double(n: number): void {
    this.room(8);
    this.view.setFloat64(this.length, n, true);
    this.length += 8;
  }

  bytes(b: Uint8Array): void {
    this.room(b.length);
    this.buf.set(b, this.length);
    this.length += b.length;
  }

  /** A view of bytes already written, valid until the next write. */
  range(start: number, end: number): Uint8Array {
    return this.buf.subarray(start, end);
  }

  toBytes(): Uint8Array {
    // Copies, so later writes do not change the result.
    return this.buf.slice(0, this.length);
  }
}

/** Reads a byte range; running past its end is a format error. */
export class ByteReader {
  private readonly view: DataView;
  pos: number;

  constructor(
    private readonly buf: Uint8Array,
    start = 0,
    private end = buf.length,
  ) {
    // Passing byteOffset makes pos mean the same byte in view and buf, even when buf is a window
    // on a larger buffer.
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
    this.pos = start;
  }

  /** Moves the reader to another range of the same bytes. */
  range(start: number, end: number): this {
    // Both bounds are absolute offsets into buf, with end exclusive. They must lie inside it,
    // since need compares against end alone.
    this.pos = start;
    this.end = end;
    return this;
  }

  /** Bytes as Latin-1 characters (text keys are ASCII). */
  latin1(n: number): string {
    this.need(n);
    let s = '';
    for (let i = 0; i < n; i++) s += String.fromCharCode(this.buf[this.pos + i]);
    this.pos += n;
    return s;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  private need(n: number): void {
    // Called before pos moves, so a read that fails here leaves the position unchanged.
    if (this.pos + n > this.end) throw new BoxFormatError('not enough bytes for the value');
  }

  byte(): number {
    this.need(1);
    return this.buf[this.pos++];
  }

  uint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  double(): number {
    this.need(8);
    const n = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return n;
  }

  bytes(n: number): Uint8Array {
    this.need(n);
    // slice copies, so the result stays independent of the buffer being read.
    const out = this.buf.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  text(n: number): string {
    this.need(n);
    const out = utf8Decoder.decode(this.buf.subarray(this.pos, this.pos + n));
    this.pos += n;
    return out;
  }
}

// Keys -----------------------------------------------------------------------------------

export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    // The upper bound is the largest unsigned 32-bit number, since writeKey stores the key in four
    // bytes. NaN and fractions fail isInteger.
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxFormatError(`integer keys run from 0 to 4294967295, not ${key}`);
    }
    return;
  }
  const ascii = typeof key === 'string' && [...key].every((c) => c.charCodeAt(0) < 128);
  // An empty string passes the ASCII test, so the length test is what rejects it; 255 is the most
  // the single length byte can hold.
  if (!ascii || key.length < 1 || key.length > 255) {
    throw new BoxFormatError('text keys are 1 to 255 ASCII characters');
  }
}

/**
 * Key 258 becomes 0, 2, 1, 0, 0 and key 'ab' becomes 1, 2, 97, 98. The check comes first, so a
 * refused key adds no bytes.
 */
export function writeKey(w: ByteWriter, key: BoxKey): void {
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

function toDouble(v: unknown): number {
  if (typeof v === 'number') return v;
  // Integers beyond 2^53 may be rounded here, as a double cannot hold them all.
  if (typeof v === 'bigint') return Number(v);
  throw new BoxFormatError(`expected a number, got ${typeof v}`);
}

function writeTextBody(w: ByteWriter, s: string): void {
  const b = utf8.encode(s);
  // The length counts bytes, not characters: 'é' is one character but two bytes.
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

function writeTypedList(
  w: ByteWriter,
  type: number,
  list: unknown,
  registry: AdapterRegistry,
): void {
  if (!Array.isArray(list)) throw new BoxFormatError(`type ${type} needs a list`);
  // Tested before the element kinds, because the typed layouts have no way to mark an absent
  // element.
  if (list.some((x) => x == null)) {
    // A list holding an absent element is stored as a list of any values.
    w.byte(T.list);
    // An integer list [3.9, null] becomes tag 10, count 2, then tag 1 with the double 3, then tag
    // 0. Tagging each integer again keeps its kind, which a bare number would lose.
    w.uint32(list.length);
    for (const x of list) {
      if (x == null) w.byte(T.nul);
      else if (type === T.intList) writeValue(w, new BoxTyped(1, x), registry);
      else writeValue(w, x, registry);
    }
    return;
  }
  const ok = listElement[type];
  if (ok && !list.every(ok)) throw new BoxFormatError(`a list of type ${type} holds another kind`);
  w.byte(type);
  w.uint32(list.length);
  switch (type) {
    case T.intList:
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
      // Reached for a list of any values, which has no entry in listElement; each element brings
      // its own tag.
      for (const x of list) writeValue(w, x, registry);
  }
}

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
    // Comes last, so an adapter is asked only about values no built-in branch took.
    const adapter = registry.forValue(value);
    if (!adapter) throw new BoxFormatError('no registered adapter writes this value');
    const fields = adapter.write(value as object);
    if (fields.length > 255) throw new BoxFormatError('a record has more than 255 fields');
    // The tag must fit one byte, which limits type ids to 223 (32 + 223 = 255).
    w.byte(T.record + adapter.typeId);
    w.byte(fields.length);
    for (const [n, v] of fields) {
      // byte keeps only the low eight bits, so without this test field 256 would be stored as
      // field 0.
      if (!Number.isInteger(n) || n < 0 || n > 255) throw new BoxFormatError(`field number ${n}`);
      w.byte(n);
      writeValue(w, v, registry);
    }
  }
}

/**
 * minBytesEach is the smallest size one element can have. A count of 10 doubles needs 80 bytes, so
 * with 72 left it is refused before any array is made.
 */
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
      // Two bytes is the least an entry takes: one tag for the key and one for the value.
      const n = readCount(r, 2);
      const out = new Map<unknown, unknown>();
      for (let i = 0; i < n; i++) {
        const k = readValue(r, registry);
        out.set(k, readValue(r, registry));
      }
      return out;
    }
    default: {
      if (type < T.record) throw new BoxFormatError(`value type ${type} is not used by this app`);
      const adapter = registry.byTypeId(type - T.record);
      if (!adapter)
        throw new BoxFormatError(`no adapter is registered for type id ${type - T.record}`);
      const count = r.byte();
      const fields = new Map<number, unknown>();
      for (let i = 0; i < count; i++) {
        const n = r.byte();
        // Each value describes itself, so field numbers the adapter does not know are still
        // decoded and passed on. If a number repeats, the later value wins.
        fields.set(n, readValue(r, registry));
      }
      return adapter.read(fields);
    }
  }
}
