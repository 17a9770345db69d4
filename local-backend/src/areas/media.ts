import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from 'hono';
import type { Area } from '../area';

// Demo media for the viewers: a fixed list, so a request can never name another file.
const dir = join(import.meta.dirname, '..', '..', 'fixtures', 'media');

export const mediaFixtures: Readonly<Record<string, string>> = {
  // The seed's own pictures and files: the emblem, the sign-in scene, the announcements, the
  // waste picture (from the app's open picture set), the fee guide and the app packages.
  'emblem.svg': 'image/svg+xml',
  'city-skyline.svg': 'image/svg+xml',
  'adver-waste.svg': 'image/svg+xml',
  'adver-hours.svg': 'image/svg+xml',
  'adver-ideas.svg': 'image/svg+xml',
  'waste-recycle.png': 'image/png',
  'guide.pdf': 'application/pdf',
  'velmora-citizen-3.31.5.apk': 'application/vnd.android.package-archive',
  'velmora-staff-3.31.5.apk': 'application/vnd.android.package-archive',
  'sample-1.jpg': 'image/jpeg',
  'sample-2.png': 'image/png',
  'sample-3.jpg': 'image/jpeg',
  'sample-clip.webm': 'video/webm',
  'sample-clip.mp4': 'video/mp4',
  'sample-clip-2.mp4': 'video/mp4',
  'sample-voice.wav': 'audio/wav',
  'sample.pdf': 'application/pdf',
  'viewer-page.html': 'text/html; charset=utf-8',
  // The place-type icons: copies of the app's own service pictures.
  'place-education.png': 'image/png',
  'place-health.png': 'image/png',
  'place-culture.png': 'image/png',
  'place-park.png': 'image/png',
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

/**
 * The value with every demo-file address in it made absolute under the requesting origin, as a
 * real back-end serves its files; seeds keep the short "/media/demo/…" form.
 */
export function withMediaOrigin<T>(c: Context, value: T): T {
  const base = `${new URL(c.req.url).origin}/api`;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/media/demo/') ? `${base}${v}` : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return v;
  };
  return walk(value) as T;
}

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
