import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Area } from '../area';

// Demo media for the viewers: a fixed list, so a request can never name another file.
const dir = join(import.meta.dirname, '..', '..', 'fixtures', 'media');

export const mediaFixtures: Readonly<Record<string, string>> = {
  'sample-1.jpg': 'image/jpeg',
  'sample-2.png': 'image/png',
  'sample-3.jpg': 'image/jpeg',
  'sample-clip.webm': 'video/webm',
  'sample-voice.wav': 'audio/wav',
  'sample.pdf': 'application/pdf',
  'viewer-page.html': 'text/html; charset=utf-8',
};

const cache = new Map<string, Buffer>();
function bytesOf(name: string): Buffer {
  let b = cache.get(name);
  if (!b) {
    b = readFileSync(join(dir, name));
    cache.set(name, b);
  }
  return b;
}

/** The relative address the app completes with its base URL. */
export const mediaFixturePath = (name: string) => `/media/demo/${name}`;

export const mediaArea: Area = {
  name: 'media',
  reset() {},
  register(api) {
    api.get('/media/demo/:name', (c) => {
      const name = c.req.param('name');
      const type = Object.hasOwn(mediaFixtures, name) ? mediaFixtures[name] : undefined;
      if (!type) return c.json({ msg: 'فایل یافت نشد.' }, 404);
      const all = bytesOf(name);
      const headers: Record<string, string> = { 'content-type': type, 'accept-ranges': 'bytes' };
      // Players ask for byte ranges to seek and to learn the length.
      const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
      if (range && (range[1] || range[2])) {
        const start = range[1] ? Number(range[1]) : Math.max(0, all.length - Number(range[2]));
        const end =
          range[1] && range[2] ? Math.min(Number(range[2]), all.length - 1) : all.length - 1;
        if (start >= all.length || start > end) {
          return c.body(null, 416, { 'content-range': `bytes */${all.length}` });
        }
        return c.body(new Uint8Array(all.subarray(start, end + 1)), 206, {
          ...headers,
          'content-range': `bytes ${start}-${end}/${all.length}`,
        });
      }
      return c.body(new Uint8Array(all), 200, headers);
    });
  },
};
