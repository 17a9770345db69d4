import type { Context } from 'hono';

// What the app uploads (photos, clips, voice, archives, certificates, e-service files,
// avatars), kept in memory as received for the life of the server and served back under
// "/media/uploads/"; the reset drops them with the rest.

interface Upload {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

const kept = new Map<string, Upload>();
let next = 1;

const extension = (file: File) => {
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(file.name);
  return m ? `.${m[1].toLowerCase()}` : '';
};

// The app sends some parts as "application/octet-stream"; their names still tell the kind.
const byExtension: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
};

function typeOf(file: File): string {
  const given = file.type.split(';')[0].trim();
  if (given !== '' && given !== 'application/octet-stream') return given;
  return byExtension[extension(file)] ?? 'application/octet-stream';
}

export const uploads = {
  /** Keeps a file and gives the relative address it is served at. */
  async keep(file: File): Promise<string> {
    const name = `${next++}${extension(file)}`;
    kept.set(name, {
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: typeOf(file),
    });
    return `/media/uploads/${name}`;
  },
  /** Keeps each file, in order. */
  keepAll(files: File[]): Promise<string[]> {
    return Promise.all(files.map((f) => uploads.keep(f)));
  },
  get(name: string): Upload | undefined {
    return kept.get(name);
  },
  clear(): void {
    kept.clear();
    next = 1;
  },
};

/** Whole, or the byte range a player asks for to seek and to learn the length. */
export function serveBytes(c: Context, all: Uint8Array, type: string): Response {
  const headers: Record<string, string> = { 'content-type': type, 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, all.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), all.length - 1) : all.length - 1;
    if (start >= all.length || start > end) {
      return c.body(null, 416, { 'content-range': `bytes */${all.length}` });
    }
    return c.body(new Uint8Array(all.subarray(start, end + 1)), 206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${all.length}`,
    });
  }
  return c.body(new Uint8Array(all), 200, headers);
}
