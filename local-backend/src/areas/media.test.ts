/*
 * Sends requests straight to the app object, with no listening port, to check how the demo files
 * are served. The cases cover whole files compared by digest, byte ranges of one sound file, and
 * names that must give 404.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';

const app = createBackend({ testMode: false });
const get = (path: string, headers: Record<string, string> = {}) =>
  app.request(`http://localhost/api${path}`, { headers });

describe('demo media of the local back-end', () => {
  it.each([
    [
      'sample-1.jpg',
      'image/jpeg',
      '7df4a300c635ec77bf106509eb906d3755d569367cc81a8512de6a974bca909d',
    ],
    [
      'sample-clip.webm',
      'video/webm',
      '967fa718c2acb392fccea9f355fc9863f4961b4967cc0e1c2886bc86e0b1b853',
    ],
    [
      'sample-voice.wav',
      'audio/wav',
      '5ab3bb19261d2ae2ed0ab4adf834db05a852cd005a1f4ee32d9d761d6d06b4d7',
    ],
  ])('serves %s whole with its type', async (name, type, digest) => {
    const res = await get(`/media/demo/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const body = Buffer.from(await res.arrayBuffer());
    // Comparing digests shows that the bytes arrive unchanged, which status and type alone would
    // not.
    expect(createHash('sha256').update(body).digest('hex')).toBe(digest);
  });

  // The file has 352844 bytes, so its last index is 352843. A suffix of 10 starts at 352844 - 10 =
  // 352834, an end past the file is cut to 352843, and a start past it gives 416 with an empty
  // body.
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/352844', 4],
    ['bytes=352840-', 206, 'bytes 352840-352843/352844', 4],
    ['bytes=-10', 206, 'bytes 352834-352843/352844', 10],
    ['bytes=0-999999999', 206, 'bytes 0-352843/352844', 352844],
    ['bytes=400000-', 416, 'bytes */352844', 0],
  ])('answers the range %s', async (range, status, contentRange, length) => {
    const res = await get('/media/demo/sample-voice.wav', { range });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect((await res.arrayBuffer()).byteLength).toBe(length);
  });

  // The encoded slashes keep the traversal inside one path segment, so it reaches the name lookup.
  // The last two names exist on every plain object's prototype, so a lookup that ignored ownership
  // would find them.
  it.each([['other.jpg'], ['..%2F..%2Fpackage.json'], ['constructor'], ['hasOwnProperty']])(
    'names outside the list are not found: %s',
    async (name) => {
      expect((await get(`/media/demo/${name}`)).status).toBe(404);
    },
  );
});
