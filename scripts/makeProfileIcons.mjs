// Draws the profile menu's pictures (the app's own), 128 × 128, under src/assets/img/profile/,
// and the address book's two pictures under src/assets/img/.
// Run: node scripts/makeProfileIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './pngEncode.mjs';

const S = 128;
const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];

// Shapes are tests of a point (x, y in 0..128).
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const box =
  (x0, y0, x1, y1, rad = 0) =>
  (x, y) => {
    const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
    const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= rad;
  };
const bar = (x0, y0, x1, y1, w) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x0 + t * vx), y - (y0 + t * vy)) <= w / 2;
};
const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const any =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));
const minus = (f, g) => (x, y) => f(x, y) && !g(x, y);

const white = '#ffffff';
const ink = '#263238';

/** Layers drawn in order, each [colour, shape]; 4 × 4 samples per pixel smooth the edges. */
function draw(layers) {
  return encodePng(S, S, (px, py) => {
    let acc = [0, 0, 0, 0];
    for (let sy = 0; sy < 4; sy++)
      for (let sx = 0; sx < 4; sx++) {
        const x = px + (sx + 0.5) / 4;
        const y = py + (sy + 0.5) / 4;
        let c = null;
        for (const [colour, shape] of layers) if (shape(x, y)) c = hex(colour);
        if (c) acc = [acc[0] + c[0], acc[1] + c[1], acc[2] + c[2], acc[3] + 1];
      }
    if (acc[3] === 0) return [0, 0, 0, 0];
    return [acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], (acc[3] * 255) / 16].map(Math.round);
  });
}

const backdrop = (colour) => [colour, disc(64, 64, 60)];

const icons = {
  '003-edit.png': [
    backdrop('#42a5f5'),
    [white, bar(40, 88, 84, 44, 18)],
    ['#ffca28', tri(31, 97, 35, 80, 48, 93)],
    ['#ef5350', bar(84, 44, 90, 38, 18)],
    [white, box(30, 100, 98, 104, 2)],
  ],
  '004-padlock.png': [
    backdrop('#ffb300'),
    [ink, minus(ring(64, 52, 18, 8), box(30, 52, 98, 100))],
    [ink, box(44, 50, 48, 62)],
    [ink, box(80, 50, 84, 62)],
    [white, box(36, 60, 92, 100, 8)],
    [ink, any(disc(64, 76, 6), box(61, 78, 67, 90, 2))],
  ],
  '001-location-mark.png': [
    backdrop('#66bb6a'),
    [white, any(disc(64, 54, 24), tri(42, 64, 86, 64, 64, 102))],
    ['#e53935', disc(64, 54, 10)],
  ],
  '006-business-and-trade.png': [
    backdrop('#7e57c2'),
    [white, box(38, 34, 74, 100, 3)],
    [white, box(74, 58, 94, 100, 3)],
    ...[44, 56, 68, 80].flatMap((y) => [
      ['#7e57c2', box(44, y, 52, y + 6)],
      ['#7e57c2', box(60, y, 68, y + 6)],
    ]),
    ['#7e57c2', box(80, 66, 88, 72)],
    ['#7e57c2', box(80, 80, 88, 86)],
  ],
  '005-responsive-webpage.png': [
    backdrop('#26a69a'),
    [white, box(28, 36, 92, 80, 4)],
    ['#26a69a', box(33, 41, 87, 75, 2)],
    [white, box(52, 80, 68, 90)],
    [white, box(44, 90, 76, 94, 2)],
    [ink, box(80, 56, 102, 96, 4)],
    [white, box(84, 61, 98, 89, 1)],
  ],
  '007-log-in.png': [
    backdrop('#ef6c00'),
    [white, minus(box(60, 30, 94, 98, 6), box(68, 38, 86, 90))],
    [white, bar(30, 64, 66, 64, 10)],
    [white, tri(56, 48, 76, 64, 56, 80)],
  ],
  '008-log-format.png': [
    backdrop('#5c6bc0'),
    [white, minus(box(38, 26, 90, 102, 6), tri(74, 26, 90, 26, 90, 42))],
    ['#c5cae9', tri(74, 26, 74, 42, 90, 42)],
    ...[48, 62, 76, 90].map((y, i) => [ink, box(46, y, i === 3 ? 68 : 82, y + 5, 2)]),
  ],
};

mkdirSync('src/assets/img/profile', { recursive: true });
for (const [name, layers] of Object.entries(icons))
  writeFileSync(`src/assets/img/profile/${name}`, draw(layers));

// The address book: an empty list's folded map and each row's pin.
const addressIcons = {
  'map.png': [
    ['#c8e6c9', any(tri(16, 30, 48, 20, 48, 108), tri(16, 30, 48, 108, 16, 118))],
    ['#a5d6a7', any(tri(48, 20, 80, 30, 80, 118), tri(48, 20, 80, 118, 48, 108))],
    ['#c8e6c9', any(tri(80, 30, 112, 20, 112, 108), tri(80, 30, 112, 108, 80, 118))],
    ['#43a047', bar(24, 84, 104, 60, 5)],
    ['#e53935', any(disc(64, 46, 16), tri(50, 54, 78, 54, 64, 80))],
    [white, disc(64, 46, 6)],
  ],
  'location.png': [
    ['#1e88e5', any(disc(64, 48, 34), tri(34, 64, 94, 64, 64, 118))],
    [white, disc(64, 48, 14)],
  ],
};
for (const [name, layers] of Object.entries(addressIcons))
  writeFileSync(`src/assets/img/${name}`, draw(layers));
