import { BoxFormatError } from './BoxFormatError';

const utf8Decoder = new TextDecoder('utf-8');

/** Reads a byte range (integers little-endian); running past its end is a format error. */
export class ByteReader {
  private readonly view: DataView;
  pos: number;

  constructor(
    private readonly buf: Uint8Array,
    start = 0,
    private end = buf.length,
  ) {
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
    this.pos = start;
  }

  /** Moves the reader to another range of the same bytes. */
  range(start: number, end: number): this {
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
