// Draws the header pattern tiles of the screen frame (white marks on transparent),
// written as small PNGs under src/assets/img/. Run: node scripts/makeHeaderPatterns.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(size, alphaAt, height = size) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const a = alphaAt(x, y);
      row.writeUInt32BE(((0xffffff << 8) | a) >>> 0, 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
