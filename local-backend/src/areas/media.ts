import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from 'hono';
import type { Area } from '../area';
import { serveBytes, uploads } from '../uploads';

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
 * The value with every demo-file and uploaded-file address in it made absolute under the requesting origin, as a
 * real back-end serves its files; seeds keep the short "/media/demo/…" form.
 */
export function withMediaOrigin<T>(c: Context, value: T): T {
  const base = `${new URL(c.req.url).origin}/api`;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string')
      return v.startsWith('/media/demo/') || v.startsWith('/media/uploads/') ? `${base}${v}` : v;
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
  reset() {
    uploads.clear();
  },
  register(api) {
    api.get('/media/demo/:name', (c) => {
      const name = c.req.param('name');
      const type = Object.hasOwn(mediaFixtures, name) ? mediaFixtures[name] : undefined;
      if (!type) return c.json({ msg: 'فایل یافت نشد.' }, 404);
      return serveBytes(c, bytesOf(name), type);
    });

    api.get('/media/uploads/:name', (c) => {
      const file = uploads.get(c.req.param('name'));
      if (!file) return c.json({ msg: 'فایل یافت نشد.' }, 404);
      // Pictures, sound, clips and PDFs show in place; anything else only downloads, so an
      // uploaded page never runs under the app's origin.
      const shown = /^(image\/(?!svg)|audio\/|video\/|application\/pdf$)/.test(file.type);
      if (!shown) c.header('content-disposition', 'attachment');
      c.header('x-content-type-options', 'nosniff');
      return serveBytes(c, file.bytes, shown ? file.type : 'application/octet-stream');
    });
  },
};
