/** The format fields of a PCM WAV file's header. */
export interface WavHeader {
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  /** Length of the sample data in bytes. */
  dataBytes: number;
}

const text = (v: DataView, at: number) =>
  String.fromCharCode(v.getUint8(at), v.getUint8(at + 1), v.getUint8(at + 2), v.getUint8(at + 3));

/** Reads the "fmt " and "data" chunks of a RIFF/WAVE file; null when it is not one. */
export function readWavHeader(bytes: Uint8Array): WavHeader | null {
  if (bytes.length < 12) return null;
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (text(v, 0) !== 'RIFF' || text(v, 8) !== 'WAVE') return null;
  let fmt: Omit<WavHeader, 'dataBytes'> | null = null;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = text(v, at);
    const size = v.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 24 <= bytes.length) {
      fmt = {
        channels: v.getUint16(at + 10, true),
        sampleRate: v.getUint32(at + 12, true),
        bitsPerSample: v.getUint16(at + 22, true),
      };
    } else if (id === 'data') {
      return fmt ? { ...fmt, dataBytes: Math.min(size, bytes.length - at - 8) } : null;
    }
    at += 8 + size + (size % 2);
  }
  return null;
}
