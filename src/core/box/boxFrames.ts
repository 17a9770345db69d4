import type { AdapterRegistry } from './AdapterRegistry';
import { readKey, readValue, writeKey, writeValue, type BoxKey } from './boxEncoding';
import { ByteReader } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import { crc32 } from './crc32';

// A frame: 4-byte length (whole frame), key, typed value (none for a deletion), CRC-32 of
// everything before the checksum.

export const DELETED: unique symbol = Symbol('deleted');

/** Appends one frame to the buffer; answers its length. */
export function writeFrame(
  w: ByteWriter,
  key: BoxKey,
  value: unknown,
  registry: AdapterRegistry,
): number {
  const start = w.length;
  w.uint32(0);
  writeKey(w, key);
  if (value !== DELETED) writeValue(w, value, registry);
  const length = w.length - start + 4;
  w.setUint32At(start, length);
  w.uint32(crc32(w.range(start, w.length)));
  return length;
}

export interface ParsedFrame {
  key: BoxKey;
  /** The decoded value, or DELETED for a deletion frame. */
  value: unknown;
  offset: number;
  length: number;
}

export interface ParsedFile {
  frames: ParsedFrame[];
  /** Where the valid frames end: the file is cut here and writes go on from here. */
  validEnd: number;
}

/** True when a frame starts at `offset` whose length and checksum hold. */
function frameLengthAt(bytes: Uint8Array, view: DataView, offset: number): number {
  if (bytes.length - offset < 4) return 0;
  const length = view.getUint32(offset, true);
  if (length < 8 || offset + length > bytes.length) return 0;
  const stored = view.getUint32(offset + length - 4, true);
  return crc32(bytes, offset, offset + length - 4) === stored ? length : 0;
}

/**
 * Parses every frame from offset 0 up to the first invalid one. A frame that passes its
 * checksum but cannot be decoded is a read error of the box and throws.
 */
export function parseFrames(bytes: Uint8Array, registry: AdapterRegistry): ParsedFile {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: ParsedFrame[] = [];
  const r = new ByteReader(bytes);
  let offset = 0;
  while (offset < bytes.length) {
    const length = frameLengthAt(bytes, view, offset);
    if (length === 0) break;
    r.range(offset + 4, offset + length - 4);
    const key = readKey(r);
    const value = r.remaining === 0 ? DELETED : readValue(r, registry);
    frames.push({ key, value, offset, length });
    offset += length;
  }
  return { frames, validEnd: offset };
}
