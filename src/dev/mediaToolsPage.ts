// The media tools' page (scripts/mediaPageHost.ts builds it): in headless Chromium it makes test
// clips and pictures, and prepares picked files through the report holder as the app does.
import type { ClipSpec, PrepareReport } from './mediaTools';
import { ReportAddImgLoadingNotifier } from '../ui/report/ReportAddImgLoadingNotifier';
import {
  browserMediaPlatform,
  ReportAddMediaChangeNotifier,
  wizardMediaRules,
} from '../ui/report/ReportAddMediaChangeNotifier';

// A silent AAC-LC frame (one channel, 1024 samples) and its decoder configuration at 44.1 kHz:
// Chromium has no AAC encoder, and copying a track needs no decoding of it.
const silentAac = new Uint8Array([0x00, 0xc8, 0x00, 0x80, 0x23, 0x80]);
const aacConfig = {
  codec: 'mp4a.40.2',
  numberOfChannels: 1,
  sampleRate: 44100,
  description: new Uint8Array([0x12, 0x08]),
};
const aacFrame = 1024 / 44100;

/** An MP4 of H.264 video (a bar sweeping over a coloured field) and silent AAC audio. */
async function makeClip(s: ClipSpec): Promise<Uint8Array> {
  // Loaded as the app loads it, so both share one chunk.
  const {
    BufferTarget,
    CanvasSource,
    EncodedAudioPacketSource,
    EncodedPacket,
    Mp4OutputFormat,
    Output,
  } = await import('mediabunny');
  const canvas = document.createElement('canvas');
  canvas.width = s.width;
  canvas.height = s.height;
  const g = canvas.getContext('2d')!;
  const target = new BufferTarget();
  const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
  const video = new CanvasSource(canvas, { codec: 'avc', bitrate: s.bitrate, keyFrameInterval: 2 });
  const audio = new EncodedAudioPacketSource('aac');
  output.addVideoTrack(video, { frameRate: s.fps });
  output.addAudioTrack(audio);
  await output.start();
  const frames = Math.round(s.seconds * s.fps);
  let seed = s.hue + 1;
  const rand = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  let a = 0;
  for (let i = 0; i < frames; i++) {
    const t = i / s.fps;
    g.fillStyle = `hsl(${s.hue} 60% 35%)`;
    g.fillRect(0, 0, s.width, s.height);
    for (let k = 0; k < s.noise; k++) {
      g.fillStyle = `hsl(${Math.floor(rand() * 360)} 70% ${Math.floor(rand() * 80 + 10)}%)`;
      g.fillRect(rand() * s.width, rand() * s.height, s.width / 40, s.height / 40);
    }
    g.fillStyle = '#ffca28';
    g.fillRect((t / s.seconds) * s.width * 0.9, s.height / 3, s.width / 10, s.height / 3);
    await video.add(t, 1 / s.fps);
    for (; a * aacFrame < t + 1 / s.fps && a * aacFrame < s.seconds; a++) {
      const packet = new EncodedPacket(silentAac, 'key', a * aacFrame, aacFrame);
      await audio.add(packet, a === 0 ? { decoderConfig: aacConfig } : undefined);
    }
  }
  await output.finalize();
  return new Uint8Array(target.buffer!);
}

/** A photo-sized JPEG: a gradient under fine noise, as a camera's picture has. */
async function makeJpeg(width: number, height: number, hue: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, width, height);
  grad.addColorStop(0, `hsl(${hue} 60% 30%)`);
  grad.addColorStop(1, `hsl(${hue + 90} 60% 70%)`);
  g.fillStyle = grad;
  g.fillRect(0, 0, width, height);
  const img = g.getImageData(0, 0, width, height);
  let seed = hue + 7;
  for (let i = 0; i < img.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const d = (seed & 31) - 16;
    img.data[i] += d;
    img.data[i + 1] += d;
    img.data[i + 2] += d;
  }
  g.putImageData(img, 0, 0);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
  return new Uint8Array(await blob!.arrayBuffer());
}

const toBase64 = (bytes: Uint8Array) => {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
};

/** Twelve photos and one clip picked into the report holder and prepared as the app does. */
async function prepare(photos: number, photo: [number, number], clip: ClipSpec) {
  const jpegs = await Promise.all(
    Array.from({ length: photos }, (_, i) => makeJpeg(photo[0], photo[1], i * 30)),
  );
  const files = jpegs.map(
    (b, i) => new File([b as Uint8Array<ArrayBuffer>], `p${i}.jpg`, { type: 'image/jpeg' }),
  );
  const clipFile = new File([(await makeClip(clip)) as Uint8Array<ArrayBuffer>], 'c.mp4', {
    type: 'video/mp4',
  });
  const media = new ReportAddMediaChangeNotifier(
    new ReportAddImgLoadingNotifier(),
    wizardMediaRules,
    {
      ...browserMediaPlatform,
      pickGallery: async () => files,
      pickClips: async () => [clipFile],
    },
  );
  const t0 = performance.now();
  await media.loadImagesFromGallery();
  const t1 = performance.now();
  await media.loadClipsFromGallery();
  await new Promise<void>((resolve) => {
    const check = () => (media.isPreparing ? setTimeout(check, 50) : resolve());
    check();
  });
  const t2 = performance.now();
  const sent = media.current();
  const size = (parts: { blob: Blob }[]) => parts.reduce((n, p) => n + p.blob.size, 0);
  if (sent.images.length !== photos || sent.clips.length !== 1)
    throw new Error(
      `prepared ${sent.images.length} of ${photos} photos, ${sent.clips.length} of 1 clip`,
    );
  return {
    pickedPhotos: files.reduce((n, f) => n + f.size, 0),
    pickedClips: clipFile.size,
    sentPhotos: size(sent.images),
    sentClips: size(sent.clips),
    sentThumbs: size(sent.thumbs),
    photoMs: t1 - t0,
    clipMs: t2 - t1,
  } satisfies PrepareReport;
}

Object.assign(window, {
  mediaTools: {
    makeClip: async (s: ClipSpec) => toBase64(await makeClip(s)),
    prepare,
  },
});
