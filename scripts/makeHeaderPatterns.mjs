// Draws the header pattern tiles of the screen frame (white marks on transparent),
// written as small PNGs under src/assets/img/. Run: node scripts/makeHeaderPatterns.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './pngEncode.mjs';

// White marks: only the alpha varies.
const png = (size, alphaAt, height = size) =>
  encodePng(size, height, (x, y) => [255, 255, 255, alphaAt(x, y)]);

const motifs = [
  (x, y, s) => Math.hypot((x % s) - s / 2, (y % s) - s / 2) < s / 10, // dots
  (x, y, s) => (x + y) % s < 2, // diagonal lines
  (x, y, s) => Math.abs(Math.hypot((x % s) - s / 2, (y % s) - s / 2) - s / 3) < 1, // rings
  (x, y, s) =>
    (Math.abs((x % s) - s / 2) < 1 && Math.abs((y % s) - s / 2) < s / 5) ||
    (Math.abs((y % s) - s / 2) < 1 && Math.abs((x % s) - s / 2) < s / 5), // crosses
];

function write(name, n, size, step, alpha) {
  const motif = motifs[n % motifs.length];
  writeFileSync(
    `src/assets/img/${name}`,
    png(size, (x, y) => (motif(x, y, step) ? alpha : 0)),
  );
}

for (let n = 1; n <= 8; n++) {
  // The wide family is scaled to cover the header, so it is drawn large.
  write(`bac-head-${n}.png`, n, 640, 32, 40, 160);
  write(`bac-head-sub-${n}.png`, n, 32, 16, 36);
}
for (let n = 9; n <= 16; n++) write(`bac-${n}.png`, n, 48, 24, 36);
