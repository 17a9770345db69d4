/*
 * Checks the random recording names and the WAV header reader, the latter against a committed
 * sound file and against byte arrays too broken to parse.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CoreRecorderAndroid } from './CoreRecorderAndroid';
import { readWavHeader } from './wavHeader';

describe('recording file names', () => {
  it('are 10 characters of a–z and 0–9, drawn over the whole alphabet', () => {
    expect(CoreRecorderAndroid._generateRandomId()).toMatch(/^[a-z0-9]{10}$/);
    // The lowest and highest draws reach both ends of the alphabet.
    expect(CoreRecorderAndroid._generateRandomId(() => 0)).toBe('aaaaaaaaaa');
    // There are 36 characters, and 0.99999 × 36 is just under 36, so the highest draw stands for
    // index 35, the 9.
    expect(CoreRecorderAndroid._generateRandomId(() => 0.99999)).toBe('9999999999');
  });
});

describe('reading a WAV header', () => {
  it('reads the committed voice fixture: 2 channels at 44100, 16 bits', () => {
    const bytes = new Uint8Array(
      readFileSync(join(__dirname, '../../../local-backend/fixtures/media/sample-voice.wav')),
    );
    // At 44100 × 2 channels × 2 bytes, 352800 bytes are two seconds of sound.
    expect(readWavHeader(bytes)).toEqual({
      channels: 2,
      sampleRate: 44100,
      bitsPerSample: 16,
      dataBytes: 352800,
    });
  });

  it.each([
    ['too short', new Uint8Array(8)],
    ['not RIFF', new TextEncoder().encode('RIFX\0\0\0\0WAVEfmt ')],
    ['RIFF without a format chunk', new TextEncoder().encode('RIFF\x04\0\0\0WAVEdata\0\0\0\0')],
  ])('gives none for a file that is %s', (_, bytes) => {
    // The second case is long enough but fails on its tag; the third meets its data chunk with no
    // format read.
    expect(readWavHeader(bytes)).toBeNull();
  });
});
