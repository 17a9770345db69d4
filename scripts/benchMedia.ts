// npm run bench:media: in headless Chromium, twelve 12-megapixel JPEGs and a 10-second 1080p
// clip (H.264 at 12 Mbit/s, AAC audio) are made, picked into the report holder and prepared by
// the app's own code (re-encoding, conversion, thumbnail, digests). Prints the bytes picked and
// sent per kind and, last, `ratio <bytes sent / bytes picked>`.
import type { ClipSpec, PrepareReport } from '../src/dev/mediaTools';
import { openMediaPage } from './mediaPageHost';

const photos = Number(process.env.BENCH_PHOTOS ?? 12);
const clip: ClipSpec = {
  width: 1920,
  height: 1080,
  seconds: Number(process.env.BENCH_CLIP_SECONDS ?? 10),
  fps: 30,
  bitrate: 12_000_000,
  hue: 120,
  noise: 400,
};

type Tools = {
  mediaTools: { prepare(n: number, size: [number, number], c: ClipSpec): Promise<PrepareReport> };
};

const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;

const { page, close } = await openMediaPage();
try {
  const r = await page.evaluate(
    ([n, c]) => (window as unknown as Tools).mediaTools.prepare(n, [4000, 3000], c),
    [photos, clip] as const,
  );
  const picked = r.pickedPhotos + r.pickedClips;
  const sent = r.sentPhotos + r.sentClips + r.sentThumbs;
  console.log(
    `photos: ${photos} x 4000 x 3000, picked ${kb(r.pickedPhotos)}, sent ${kb(r.sentPhotos)}, ${r.photoMs.toFixed(0)} ms`,
  );
  console.log(
    `clip: ${clip.seconds} s ${clip.width} x ${clip.height}, picked ${kb(r.pickedClips)}, sent ${kb(r.sentClips)} + thumbnail ${(r.sentThumbs / 1024).toFixed(1)} KiB, ${r.clipMs.toFixed(0)} ms`,
  );
  console.log(`picked ${kb(picked)}, sent ${kb(sent)}`);
  console.log(`ratio ${(sent / picked).toFixed(4)}`);
} finally {
  await close();
}
