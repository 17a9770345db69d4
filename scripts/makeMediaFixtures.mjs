// Draws the local back-end's demo media in Chromium (JPEG, PNG, a short WebM clip) and
// writes a WAV tone. Run once: node scripts/makeMediaFixtures.mjs; the files are committed.
import { chromium } from '@playwright/test';
/* global document, MediaRecorder, requestAnimationFrame */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './findChromium.mjs';

const out = join(import.meta.dirname, '..', 'local-backend', 'fixtures', 'media');
// With recursive set, a folder that already exists is no error.
mkdirSync(out, { recursive: true });

/**
 * Builds a 16-bit PCM WAV, a 44-byte header and then the samples. The defaults give 88,200 frames
 * of 4 bytes: 352,800 bytes of data, 352,844 in all.
 */
function wav({ rate = 44100, channels = 2, seconds = 2, hz = 440 }) {
  const frames = Math.round(rate * seconds);
  const data = Buffer.alloc(frames * channels * 2);
  for (let i = 0; i < frames; i++) {
    const v = Math.round(8000 * Math.sin((2 * Math.PI * hz * i) / rate));
    // Channels are interleaved, two bytes a sample: frame 1, channel 1 lands at byte (1 × 2 + 1) ×
    // 2 = 6.
    for (let c = 0; c < channels; c++) data.writeInt16LE(v, (i * channels + c) * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36, plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(channels, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second, 44100 × 2 × 2 = 176,400 by default; the next field is the bytes per frame,
  // 4.
  head.writeUInt32LE(rate * channels * 2, 28);
  head.writeUInt16LE(channels * 2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

writeFileSync(join(out, 'sample-voice.wav'), wav({}));

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
await page.setContent('<canvas id="c"></canvas>');
/**
 * This function runs inside the page and sees none of the script's variables; its result must be
 * serializable, so files come back as base64 text.
 */
const files = await page.evaluate(async () => {
  const c = document.getElementById('c');
  const g = c.getContext('2d');
  const draw = (w, h, from, to, label) => {
    // Setting the size clears the canvas and resets its drawing state, so font, alignment and fill
    // are set again after it.
    c.width = w;
    c.height = h;
    const grad = g.createLinearGradient(0, 0, w, h);
    grad.addColorStop(0, from);
    grad.addColorStop(1, to);
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    g.fillStyle = '#fff';
    g.font = `bold ${Math.round(h / 3)}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(label, w / 2, h / 2);
  };
  const blob = (type, q) => new Promise((r) => c.toBlob(r, type, q));
  const b64 = async (b) => {
    const bytes = new Uint8Array(await b.arrayBuffer());
    // btoa takes one character per byte, so the string is built byte by byte.
    let s = '';
    for (const x of bytes) s += String.fromCharCode(x);
    return btoa(s);
  };
  const result = {};
  draw(480, 320, '#1565c0', '#ff8f00', '1');
  // The pictures share one canvas, so each is encoded before the next is drawn.
  result['sample-1.jpg'] = await b64(await blob('image/jpeg', 0.8));
  draw(320, 480, '#2e7d32', '#fdd835', '2');
  result['sample-2.png'] = await b64(await blob('image/png'));
  draw(400, 400, '#6a1b9a', '#f06292', '3');
  result['sample-3.jpg'] = await b64(await blob('image/jpeg', 0.8));

  // A two-second clip: a bar sweeping across, recorded from the canvas.
  c.width = 320;
  c.height = 180;
  const rec = new MediaRecorder(c.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const parts = [];
  rec.ondataavailable = (e) => parts.push(e.data);
  // The handler is set before recording starts. The last data event comes before the stop event,
  // so parts is complete once this resolves.
  const stopped = new Promise((r) => (rec.onstop = r));
  rec.start();
  const t0 = performance.now();
  await new Promise((r) => {
    const frame = () => {
      // Runs from 0 to 1 over 2000 ms. The 20-wide bar starts at t × 300: 150 halfway, and 300 at
      // the end, where it touches the right edge of 320.
      const t = (performance.now() - t0) / 2000;
      g.fillStyle = '#263238';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#ffca28';
      g.fillRect(t * 300, 60, 20, 60);
      if (t < 1) requestAnimationFrame(frame);
      else r();
    };
    frame();
  });
  rec.stop();
  await stopped;
  result['sample-clip.webm'] = await b64(new Blob(parts, { type: 'video/webm' }));
  return result;
});
for (const [name, data] of Object.entries(files))
  writeFileSync(join(out, name), Buffer.from(data, 'base64'));
await browser.close();
console.log('media fixtures written to', out);
