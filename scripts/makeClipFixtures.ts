// Writes the local back-end's two small MP4 clips (H.264 video, silent AAC audio), made in
// headless Chromium. Run once: npx tsx scripts/makeClipFixtures.ts; the files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ClipSpec } from '../src/dev/mediaTools';
import { openMediaPage } from './mediaPageHost';

const out = join(import.meta.dirname, '..', 'local-backend', 'fixtures', 'media');
const clips: Record<string, ClipSpec> = {
  'sample-clip.mp4': {
    width: 320,
    height: 180,
    seconds: 3,
    fps: 25,
    bitrate: 150_000,
    hue: 200,
    noise: 0,
  },
  'sample-clip-2.mp4': {
    width: 180,
    height: 320,
    seconds: 2,
    fps: 25,
    bitrate: 150_000,
    hue: 10,
    noise: 0,
  },
};

const { page, close } = await openMediaPage();
try {
  for (const [name, spec] of Object.entries(clips)) {
    const b64 = await page.evaluate(
      (s) =>
        (
          window as unknown as { mediaTools: { makeClip(s: ClipSpec): Promise<string> } }
        ).mediaTools.makeClip(s),
      spec,
    );
    const bytes = Buffer.from(b64, 'base64');
    writeFileSync(join(out, name), bytes);
    console.log(name, bytes.length, 'bytes');
  }
} finally {
  await close();
}
